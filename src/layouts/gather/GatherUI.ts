import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { GatherUILayout } from "./GatherUI.layout";

/**
 * The rally board: one slider for soldiers and one for males, each with its counts, the rally
 * button and the close button. The soldier slider and the rally button carry names that the
 * guide's name paths find.
 */
export class GatherUI extends View {
  /** Track of the soldier slider; its width is the slider's full scale. */
  declare readonly img_soldierProBg: Image;
  /** Knob of the soldier slider; hidden as built. */
  declare readonly img_soldierPro: Image;
  /** Touch zone of the soldier slider, larger than its track. */
  declare readonly drag_soldierProBg: Image;
  /** Track of the male slider. */
  declare readonly img_maleProBg: Image;
  /** Knob of the male slider; hidden as built. */
  declare readonly img_malePro: Image;
  /** Touch zone of the male slider. */
  declare readonly drag_maleProBg: Image;
  /** Chosen soldier count. */
  declare readonly lb_soldierNum: Label;
  /** "/" + the soldiers available. */
  declare readonly lb_MaxsoldierNum: Label;
  /** Chosen male count. */
  declare readonly lb_maleNum: Label;
  /** "/" + the males available. */
  declare readonly lb_MaxmaleNum: Label;
  /** Rally. */
  declare readonly btn_gather: Button;
  /** Close. */
  declare readonly btn_close: Button;

  constructor() {
    super();
    this.createView(GatherUILayout);
  }
}
