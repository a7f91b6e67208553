import { GameRoot } from "../core/root/GameRoot";
import type { RedDotHolder } from "../core/ui/BasePanel";

/**
 * Draws the red points of the reminder tree on the screens: a control shows its "img_red" child
 * while its red point shows. The reminder manager keeps only the tree and its states.
 */
export class RedDots {
  /** The name of the red-dot picture under a control. */
  static readonly RED_DOT_NAME = "img_red";

  /** Shows the control's red dot exactly while the red point `id` shows. */
  static showById(control: RedDotHolder | null | undefined, id: number): void {
    RedDots.show(control, GameRoot.ReminderMgr.isShowRedPoint(id));
  }

  /** Shows or hides the control's red dot directly (dots that follow a list cell's own state). */
  static show(control: RedDotHolder | null | undefined, on = false): void {
    const dot = control?.getChildByName(RedDots.RED_DOT_NAME);
    if (dot) dot.visible = on;
  }
}
