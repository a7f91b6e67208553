import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { LoadingUILayout } from "./LoadingUI.layout";

/** The loading screen over the whole design surface. */
export class LoadingUI extends View {
  /** The loading picture; a tap on it starts the game once loading is over. */
  declare readonly img_bg: Image;
  /** Track of the progress bar, holding the fill, the percentage and two notices. */
  declare readonly img_proBg: Image;
  /** The bar's fill, 0 to 515 wide. */
  declare readonly img_pro: Image;
  /** The percentage. */
  declare readonly lab_tips: Label;
  /** The two-line notice on the bottom edge, shown while loading. */
  declare readonly lab_des: Label;
  /** The start prompt "开始游戏" (a label; the tap is taken on `img_bg`). */
  declare readonly btn_beginGame: Label;

  constructor() {
    super();
    this.createView(LoadingUILayout);
  }
}
