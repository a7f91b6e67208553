import type { Button } from "../../engine/display/Button";
import type { FrameAnimation } from "../../engine/display/FrameAnimation";
import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import type { Timeline } from "../../engine/ui/Timeline";
import { View } from "../../engine/ui/View";
import type { TurntableBoxItemUI } from "./TurntableBoxItemUI";
import type { TurntableItemUI } from "./TurntableItemUI";
import { TurntableUILayout } from "./TurntableUI.layout";

/** The prize-wheel screen. */
export class TurntableUI extends View {
  /** The ten prize cells, clockwise from the top left (a cell's index is its highlight step). */
  declare readonly item_0: TurntableItemUI;
  declare readonly item_1: TurntableItemUI;
  declare readonly item_2: TurntableItemUI;
  declare readonly item_3: TurntableItemUI;
  declare readonly item_4: TurntableItemUI;
  declare readonly item_5: TurntableItemUI;
  declare readonly item_6: TurntableItemUI;
  declare readonly item_7: TurntableItemUI;
  declare readonly item_8: TurntableItemUI;
  declare readonly item_9: TurntableItemUI;
  /** Light and streamer effects over the two corner cells 3 and 8. */
  declare readonly ani_3_star: FrameAnimation;
  declare readonly ani_3_streamer: FrameAnimation;
  declare readonly ani_8_star: FrameAnimation;
  declare readonly ani_8_streamer: FrameAnimation;
  /** The four boxes for accumulated spins, left to right. */
  declare readonly item_box0: TurntableBoxItemUI;
  declare readonly item_box1: TurntableBoxItemUI;
  declare readonly item_box2: TurntableBoxItemUI;
  declare readonly item_box3: TurntableBoxItemUI;
  /** Mask of the box-track bar: the bar shows as far as its width. */
  declare readonly img_boxpro: Image;
  /** Condition of the crystal bonus. */
  declare readonly lab_1: Label;
  /** Amount of the crystal bonus. */
  declare readonly lab_2: Label;
  /** Crystal-bonus bar; the screen sets its width. */
  declare readonly img_numpro: Image;
  /** Crystal icon at the end of the bar; the screen makes it clickable. */
  declare readonly img_diamond: Image;
  /** Spins counted so far. */
  declare readonly lab_3: Label;
  /** "/" + spins needed. */
  declare readonly lab_4: Label;
  /** Heading "下次免费" of the free-spin countdown. */
  declare readonly lb_nextFreeBg: Label;
  /** The free-spin countdown. */
  declare readonly lb_nextFree: Label;
  /** Close. */
  declare readonly btn_0: Button;
  /** Spin. */
  declare readonly btn_1: Button;
  /** Video icon on the spin button (hidden as built). */
  declare readonly btn_ad: Image;
  /** Caption of the spin button. */
  declare readonly img_ad: Image;
  /** Pulse over the crystal icon while the bonus can be taken. */
  declare readonly ani_diamond: Timeline;

  constructor() {
    super();
    this.createView(TurntableUILayout);
  }
}
