import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { reviveUILayout } from "./reviveUI.layout";

/** The revive dialog of the player ant and of the queen. */
export class reviveUI extends View {
  /** The dialog text, set by the screen. */
  declare readonly lab_1: Label;
  /** Revive for a video. */
  declare readonly btn_1: Button;
  /** The player ant's free button, usable once its countdown has run out; hidden as built. */
  declare readonly btn_2: Button;
  /** Caption of `btn_2`; moved right when the countdown disappears. */
  declare readonly img_revive: Image;
  /** The countdown in whole seconds. */
  declare readonly lb_reliveTime: Label;
  /** Give the queen up; same place as `btn_2`, hidden as built. */
  declare readonly btn_3: Button;

  constructor() {
    super();
    this.createView(reviveUILayout);
  }
}
