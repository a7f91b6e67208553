import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { NeutralRescueUILayout } from "./NeutralRescueUI.layout";

/** The offer of a surrendering insect to join the colony. */
export class NeutralRescueUI extends View {
  /** The surrendering insect. */
  declare readonly img_icon: Image;
  /** Time left, hours:minutes:seconds. */
  declare readonly lb_leaveTime: Label;
  /** Recruit the insect by video. */
  declare readonly btn_rescue: Button;
  /** Close. */
  declare readonly btn_close: Button;

  constructor() {
    super();
    this.createView(NeutralRescueUILayout);
  }
}
