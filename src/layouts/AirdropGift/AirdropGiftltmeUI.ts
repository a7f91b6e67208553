import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { AirdropGiftltmeUILayout } from "./AirdropGiftltmeUI.layout";

/** The reward card of the airdrop gift. */
export class AirdropGiftltmeUI extends View {
  /** Reward icon. */
  declare readonly img_icon: Image;
  /** Amount or name. */
  declare readonly lb_desc: Label;

  constructor() {
    super();
    this.createView(AirdropGiftltmeUILayout);
  }
}
