import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { NewbeeGiftItmeUILayout } from "./NewbeeGiftItmeUI.layout";

/** One reward cell of the newcomer gift's list. */
export class NewbeeGiftItmeUI extends View {
  /** Reward icon. */
  declare readonly img_icon: Image;
  /** Amount or name. */
  declare readonly lb_desc: Label;

  constructor() {
    super();
    this.createView(NewbeeGiftItmeUILayout);
  }
}
