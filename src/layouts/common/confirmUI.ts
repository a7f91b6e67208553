import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { confirmUILayout } from "./confirmUI.layout";

/** The one- or two-button confirm dialog. Its buttons are images that carry the click sound. */
export class confirmUI extends View {
  /** The dialog text, set by the screen. */
  declare readonly lab_1: Label;
  /** The other choice (cancel unless the caller gives another); hidden as built. */
  declare readonly btn_1: Image;
  /** Caption of `btn_1`. */
  declare readonly img_btn1: Image;
  /** The main choice; hidden as built. */
  declare readonly btn_2: Image;
  /** Caption of `btn_2`. */
  declare readonly img_btn2: Image;

  constructor() {
    super();
    this.createView(confirmUILayout);
  }
}
