import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { antprayItembigUILayout } from "./antprayItembigUI.layout";

/** The grand-prize card of the prayer pop-up. */
export class antprayItembigUI extends View {
  /** The reward's icon. */
  declare readonly img_icon: Image;
  /** "X" + amount, or a skin's name. */
  declare readonly lab_num: Label;

  constructor() {
    super();
    this.createView(antprayItembigUILayout);
  }
}
