import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import type { Sprite } from "../../engine/display/Sprite";
import type { List } from "../../engine/ui/List";
import { View } from "../../engine/ui/View";
import { AntLevelUILayout } from "./AntLevelUI.layout";

/** The ant-level screen with its four tabs and three pages. */
export class AntLevelUI extends View {
  /** Queen tab. */
  declare readonly btn_0: Button;
  /** Worker tab. */
  declare readonly btn_1: Button;
  /** Soldier tab. */
  declare readonly btn_2: Button;
  /** Male tab. */
  declare readonly btn_3: Button;
  /** Portrait of the selected kind. */
  declare readonly img_antIcon: Image;
  /** Shown in place of the level-up controls at the top level; hidden as built. */
  declare readonly img_full: Image;
  declare readonly btn_close: Button;

  /** Queen page, hidden as built. */
  declare readonly sp_queenLevel: Sprite;
  declare readonly lb_queenLevel: Label;
  /** Heading of the next-level values. */
  declare readonly lb_queenNextLvBg: Label;
  /** Rows of attributes and unlocks. */
  declare readonly sp_unlockShowNode: List;
  /** Level-up cost area. */
  declare readonly img_lvUpQueenNeed: Image;
  declare readonly list_queenLvUpNeed: List;
  /** Levels the queen up. */
  declare readonly btn_lvUp: Button;
  declare readonly img_queenLvup: Image;
  /** Finishes the queen's level-up wait by a video; hidden as built. */
  declare readonly btn_jumpLvup: Button;
  /** Remaining time of the queen's wait. */
  declare readonly lb_consumeTime: Label;
  /** Heals the queen by a video. */
  declare readonly btn_resetQueenHP: Button;

  /** Worker page, hidden as built. */
  declare readonly sp_workenLevel: Sprite;
  declare readonly lb_workenLevel: Label;
  /** Number of own workers. */
  declare readonly lb_workenNum: Label;
  /** Heading of the next-level values. */
  declare readonly lb_workenLvupBg: Label;
  declare readonly list_Attr: List;
  declare readonly list_workenCreateNeed: List;
  /** Adds one worker egg to the queue. */
  declare readonly btn_workenCreate: Button;
  /** Cooldown overlay of the worker hatch button; hidden as built. */
  declare readonly img_btnworkenmask: Image;
  /** Pie mask of the worker overlay. */
  declare readonly sp_workenmask: Sprite;
  /** Worker eggs queued. */
  declare readonly img_createNum_1: Label;
  /** Takes one worker egg out of the queue. */
  declare readonly btn_notWorkenCreate: Button;

  /** Page of soldiers and of males, hidden as built. */
  declare readonly sp_soldierLevel: Sprite;
  declare readonly lb_soldierLv: Label;
  declare readonly lb_soldierDesc: Label;
  /** Number of own soldiers or males. */
  declare readonly lb_soldierNum: Label;
  /** Heading of the next-level values. */
  declare readonly lb_soldierLvupBg: Label;
  declare readonly list_attr: List;
  declare readonly list_soldierCreateNeed: List;
  /** Adds one soldier egg to the queue. */
  declare readonly btn_soldierCreate: Button;
  /** Adds one male egg to the queue; hidden as built. */
  declare readonly btn_maleCreate: Button;
  /** Cooldown overlay of the soldier hatch button; hidden as built. */
  declare readonly img_soldierbtnmask: Image;
  /** Pie mask of the soldier overlay. */
  declare readonly sp_soldiermask: Sprite;
  /** Cooldown overlay of the male hatch button; hidden as built. */
  declare readonly img_malebtnmask: Image;
  /** Pie mask of the male overlay. */
  declare readonly sp_malemask: Sprite;
  /** Soldier eggs queued. */
  declare readonly img_createNum_2: Label;
  /** Male eggs queued. */
  declare readonly img_createNum_3: Label;
  /** Takes one egg of the selected kind out of the queue. */
  declare readonly btn_notSoldierCreate: Button;
  /** Levels the soldiers up. */
  declare readonly btn_soldierLvup: Button;
  /** Levels the males up; hidden as built. */
  declare readonly btn_maleLvup: Button;
  declare readonly img_soldierlvup: Image;
  declare readonly img_malelvup: Image;
  /** Finishes the soldier or male wait by a video; hidden as built. */
  declare readonly btn_jumpLvup2: Button;
  /** Remaining time of the soldier or male wait. */
  declare readonly lb_soldierConsumeTime: Label;
  /** Background of the level-up cost area. */
  declare readonly img_soldierLvupNeedBg: Image;
  declare readonly list_soldierLvUpNeed: List;

  constructor() {
    super();
    this.createView(AntLevelUILayout);
  }
}
