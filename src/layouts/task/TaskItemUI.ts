import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { TaskItemUILayout } from "./TaskItemUI.layout";

/** One task row; it reacts only through its two buttons. */
export class TaskItemUI extends View {
  /** Task icon, also found by the name "img_icon". */
  declare readonly img_icon: Image;
  /** Reward amount, under the icon. */
  declare readonly lab_rewardnum: Label;
  /** Task description. */
  declare readonly lab_taskdes: Label;
  /** Progress, done + "/" + needed. */
  declare readonly lab_tasknum: Label;
  /** Progress bar, 237 wide when full; the screen sets its width. */
  declare readonly img_pro: Image;
  /** Claim; holds a red dot "img_red". */
  declare readonly btn_get: Button;
  /** Claim double by video; holds a red dot "img_red". */
  declare readonly btn_doubleget: Button;
  /** Claimed stamp over the buttons, hidden as built. */
  declare readonly img_getover: Image;

  constructor() {
    super();
    this.createView(TaskItemUILayout);
  }
}
