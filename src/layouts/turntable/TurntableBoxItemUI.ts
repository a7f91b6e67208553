import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import type { Timeline } from "../../engine/ui/Timeline";
import { View } from "../../engine/ui/View";
import { TurntableBoxItemUILayout } from "./TurntableBoxItemUI.layout";

/** One box of the prize wheel's accumulated spins. */
export class TurntableBoxItemUI extends View {
  /** Box picture, set by the screen. */
  declare readonly img_icon: Image;
  /** Claimed mark (hidden as built). */
  declare readonly img_state: Image;
  /** Spins needed, the number + "次". */
  declare readonly lab_num: Label;
  /** Shakes the box while it can be opened. */
  declare readonly ani_box: Timeline;

  constructor() {
    super();
    this.createView(TurntableBoxItemUILayout);
  }
}
