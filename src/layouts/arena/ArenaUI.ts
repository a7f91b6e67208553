import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import type { Sprite } from "../../engine/display/Sprite";
import type { Timeline } from "../../engine/ui/Timeline";
import { View } from "../../engine/ui/View";
import type { ArenaItemUI } from "./ArenaItemUI";
import { ArenaUILayout } from "./ArenaUI.layout";

/** The arena bracket screen. */
export class ArenaUI extends View {
  /** First round, left column top to bottom, then right column top to bottom. */
  declare readonly round_0_0: ArenaItemUI;
  declare readonly round_0_1: ArenaItemUI;
  declare readonly round_0_2: ArenaItemUI;
  declare readonly round_0_3: ArenaItemUI;
  declare readonly round_0_4: ArenaItemUI;
  declare readonly round_0_5: ArenaItemUI;
  declare readonly round_0_6: ArenaItemUI;
  declare readonly round_0_7: ArenaItemUI;
  /** Semi-finals, left then right inner column. */
  declare readonly round_1_0: ArenaItemUI;
  declare readonly round_1_1: ArenaItemUI;
  declare readonly round_1_2: ArenaItemUI;
  declare readonly round_1_3: ArenaItemUI;
  /** The final pair, left and right of the centre. */
  declare readonly round_2_0: ArenaItemUI;
  declare readonly round_2_1: ArenaItemUI;
  /** Food and crystal of the reward box. */
  declare readonly lb_food: Label;
  declare readonly lb_crystal: Label;
  /** Lines under the two video buttons. */
  declare readonly lb_addResDesc: Label;
  declare readonly lb_resetHpDesc: Label;
  /** Leave the arena before the first round. */
  declare readonly btn_close: Button;
  /** Give up after a round. */
  declare readonly btn_surrender: Button;
  /** Extra resources for a video, with its caption. */
  declare readonly btn_addRes: Button;
  declare readonly lb_addResTimes: Label;
  /** Full health for a video, with its caption. */
  declare readonly btn_resetHp: Button;
  declare readonly lb_resetHPtimes: Label;
  /** The main action and its caption picture. */
  declare readonly btn_0: Button;
  declare readonly img_btnDesc: Image;
  /** The VS clash (hidden as built) and the two heads it shows. */
  declare readonly sp_vsAni: Sprite;
  declare readonly img_head_L: Image;
  declare readonly img_head_R: Image;
  /** The win effect (hidden as built) and its caption, picked by round. */
  declare readonly crown: Sprite;
  declare readonly img_winDesc: Image;
  /** The VS clash, played once. */
  declare readonly ani1: Timeline;
  /** The win effect, played once. */
  declare readonly ani2: Timeline;

  constructor() {
    super();
    this.createView(ArenaUILayout);
  }
}
