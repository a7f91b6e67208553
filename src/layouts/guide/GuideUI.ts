import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import type { Sprite } from "../../engine/display/Sprite";
import type { Timeline } from "../../engine/ui/Timeline";
import { View } from "../../engine/ui/View";
import { GuideUILayout } from "./GuideUI.layout";

/** The tutorial overlay: darkens the screen around one control, points at it and explains the step. */
export class GuideUI extends View {
  /** Dark pane above the hole; hidden and empty as built. */
  declare readonly sp_top: Sprite;
  /** Dark pane below the hole; hidden and empty as built. */
  declare readonly sp_bottom: Sprite;
  /** Dark pane left of the hole; hidden and empty as built. */
  declare readonly sp_left: Sprite;
  /** Dark pane right of the hole; hidden and empty as built. */
  declare readonly sp_right: Sprite;
  /** The pointing hand; its origin goes on the target. */
  declare readonly sp_hand: Sprite;
  /** First ripple ring of the tap. */
  declare readonly img_point1: Image;
  /** Second ripple ring of the tap. */
  declare readonly img_point2: Image;
  /** Third ripple ring of the tap. */
  declare readonly img_point3: Image;
  declare readonly img_hand: Image;
  /** The speech bubble; its origin is the centre of the text. */
  declare readonly sp_pop: Sprite;
  /** The guide's picture beside the text. */
  declare readonly img_mode: Image;
  /** The step's text. */
  declare readonly lb_desc: Label;
  /** One tap of the hand with its three rings, about 2.1 s; stopped until the overlay loops it. */
  declare readonly handClickAni: Timeline;

  constructor() {
    super();
    this.createView(GuideUILayout);
  }
}
