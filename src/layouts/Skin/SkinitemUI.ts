import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { SkinitemUILayout } from "./SkinitemUI.layout";

/** One skin cell of the wardrobe; the whole cell takes the tap. */
export class SkinitemUI extends View {
  /** Skin icon. */
  declare readonly img_icon: Image;
  /** Badge of the skin being worn. */
  declare readonly img_useState: Image;
  /** Lock badge. */
  declare readonly img_lockState: Image;
  /** Frame of the chosen cell. */
  declare readonly img_choose: Image;
  /** Skin name, or the trial countdown. */
  declare readonly lb_name: Label;

  constructor() {
    super();
    this.createView(SkinitemUILayout);
  }
}
