import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import type { Sprite } from "../../engine/display/Sprite";
import type { Timeline } from "../../engine/ui/Timeline";
import { View } from "../../engine/ui/View";
import { MainUILayout } from "./MainUI.layout";

/** The in-game HUD of the main screen, with the two joysticks. The screen places the groups on resize. */
export class MainUI extends View {
  /** The four red edges, faded in and out while the own nest is attacked; transparent as built. */
  declare readonly sp_warning: Sprite;
  declare readonly img_warnTop: Image;
  declare readonly img_warnDown: Image;
  declare readonly img_warnLeft: Image;
  declare readonly img_warnRight: Image;

  /** Capture or collect the beaten neutral insect; hidden until the screen places them beside it. */
  declare readonly btn_capture: Button;
  declare readonly btn_collection: Button;

  /** The top group, centred on the surface by the screen. */
  declare readonly sp_top: Sprite;
  /** Holder of the two animated gift buttons; hidden in the arena. */
  declare readonly sp_ani: Sprite;
  /** Newcomer gift, bounced by `ani1`. */
  declare readonly btn_16: Button;
  /** Airdropped ants, swung by `ani2`. */
  declare readonly btn_18: Button;
  /** The crystal, food and population boxes. */
  declare readonly sp_economy: Sprite;
  /** Get crystals. */
  declare readonly btn_0: Button;
  /** Get food. */
  declare readonly btn_1: Button;
  /** The population box; a press toggles `img_info`. */
  declare readonly img_popu: Image;
  /** Crystal amount, anchored at its centre. */
  declare readonly lab_0: Label;
  /** Food amount, anchored at its centre. */
  declare readonly lab_1: Label;
  /** Population: occupied, "/", maximum. */
  declare readonly lab_2: Label;
  /** Lay a worker, soldier or male egg. */
  declare readonly btn_2: Button;
  declare readonly btn_3: Button;
  declare readonly btn_4: Button;
  /** Darkened copies over the egg buttons, shown while that egg's cooldown runs. */
  declare readonly img_maskBtn2: Image;
  declare readonly img_maskBtn3: Image;
  declare readonly img_maskBtn4: Image;
  /** Masks of the overlays, at their centres; the screen draws the cooldown pie into them. */
  declare readonly img_mask2: Sprite;
  declare readonly img_mask3: Sprite;
  declare readonly img_mask4: Sprite;
  /** Queued eggs of each kind. */
  declare readonly img_createNum_2: Label;
  declare readonly img_createNum_3: Label;
  declare readonly img_createNum_4: Label;
  /** Egg prices in food. */
  declare readonly lb_need2: Label;
  declare readonly lb_need3: Label;
  declare readonly lb_need4: Label;
  /** A fourth slot beside the eggs that the screen never shows. */
  declare readonly btn_5: Button;
  /** Population info box below the population box; hidden as built. */
  declare readonly img_info: Image;
  /** The four counts of the info box, one per line. */
  declare readonly lab_num: Label;

  /** The menu group, slid up and down by its handle. */
  declare readonly sp_leftTop: Sprite;
  /** Glow behind the menu (an image); hidden in the arena. */
  declare readonly btn_bg11: Image;
  /** Sign-in. */
  declare readonly btn_7: Button;
  /** Shop. */
  declare readonly btn_8: Button;
  /** Tasks. */
  declare readonly btn_9: Button;
  /** Prize wheel. */
  declare readonly btn_10: Button;
  /** Arena. */
  declare readonly btn_11: Button;
  /** Skins. */
  declare readonly btn_15: Button;
  /** The slide handle at the menu's bottom edge. */
  declare readonly btn_dir: Button;
  /** The handle's arrow. */
  declare readonly img_dir: Image;

  /** The action group, placed by its bottom-right corner. */
  declare readonly sp_rightBottom: Sprite;
  /** Attack. */
  declare readonly btn_12: Button;
  /** Collect food. */
  declare readonly btn_13: Button;
  /** Rally. */
  declare readonly btn_14: Button;
  /** Rally icon, swapped while ants are rallied. */
  declare readonly img_gather: Image;
  /** Ant levels. */
  declare readonly btn_6: Button;
  /** Insect pasture. */
  declare readonly btn_17: Button;
  /** The camera joystick (children "base", hidden at rest, and "stick"). */
  declare readonly joystick_view: Sprite;

  /** The task strip below the menu. */
  declare readonly task_bg: Image;
  declare readonly lab_taskdes: Label;
  /** Progress: done, "/", target. */
  declare readonly lb_taskPro: Label;
  /** Claim. */
  declare readonly btn_get: Button;
  /** Claim double by video. */
  declare readonly btn_doubleget: Button;
  /** Tap hint over the claim buttons; hidden as built. */
  declare readonly sp_hand: Sprite;
  /** The hint's three expanding rings, transparent until the timeline shows them. */
  declare readonly img_point1: Image;
  declare readonly img_point2: Image;
  declare readonly img_point3: Image;
  /** The hint's pressing hand. */
  declare readonly img_hand: Image;

  /** The player ant's move joystick (children "base" and "stick"). */
  declare readonly joystick: Sprite;

  /** Looping timelines: the newcomer gift's hop, the airdrop gift's swing, the task hint. */
  declare readonly ani1: Timeline;
  declare readonly ani2: Timeline;
  declare readonly handClickAni: Timeline;

  constructor() {
    super();
    this.createView(MainUILayout);
  }
}
