import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { antprayItemUILayout } from "./antprayItemUI.layout";

/** One reward card of the prayer and reward pop-ups. */
export class antprayItemUI extends View {
  /** The reward's icon. */
  declare img_icon: Image;
  /** "X" + amount, or a skin's name. */
  declare lab_num: Label;

  constructor() {
    super();
    this.createView(antprayItemUILayout);
  }
}
