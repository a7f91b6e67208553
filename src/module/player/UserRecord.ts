import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { GuideConfig } from "../../config/tables/GuideConfig";
import { MonsterMaleAntLevelupConfig } from "../../config/tables/MonsterMaleAntLevelupConfig";
import { MonsterQueenlevelupConfig } from "../../config/tables/MonsterQueenlevelupConfig";
import { MonsterSoldierAntLevelupConfig } from "../../config/tables/MonsterSoldierAntLevelupConfig";
import { MonsterWorkenAntLevelupConfig } from "../../config/tables/MonsterWorkenAntLevelupConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";
import { AntRecord } from "./AntRecord";

/** Purchases by video run in cycles of five: 0 to 4. */
const VIDEO_CYCLE_LAST = 4;

/** The highest level of a kind: one level per row of its level-up table (at least 1). */
const levelsOf = (table: { getDict(): { length: number } }) => () => Math.max(1, table.getDict().length);

/** The highest queen (and worker), soldier and male levels, and the number of stage levels. */
export const QUEEN_LEVELS = levelsOf(MonsterQueenlevelupConfig);
export const WORKER_LEVELS = levelsOf(MonsterWorkenAntLevelupConfig);
export const SOLDIER_LEVELS = levelsOf(MonsterSoldierAntLevelupConfig);
export const MALE_LEVELS = levelsOf(MonsterMaleAntLevelupConfig);
export const STAGE_LEVELS = (): number => Math.max(1, GlobalConfig.extendGrid.length);

/**
 * The player's own saved record: purse, levels and level-up timers, stage level, skins, the
 * leading ant, the counters of the current game, passed guides, video purchases, the newcomer
 * flag and the pasture slots. Fields are stored in this order.
 */
export class UserRecord extends defineRecord(RecordKey.USERDATA, {
  /** The player's identity; "" means no player yet. */
  guid: Field.guid(),
  /** Clock time (ms, decimal text) when a brand-new player was made; "" after a restart. */
  createTime: Field.clock(),
  crystal: Field.int(0),
  foods: Field.int(0),
  /** Queen level. */
  kingLevel: Field.int(1, QUEEN_LEVELS),
  /** Written 1 when a player is made; kept in the layout. */
  nestLevel: Field.int(0),
  /** Worker level (rises with the queen level). */
  workLevel: Field.int(1, WORKER_LEVELS),
  /** Soldier level. */
  armyLevel: Field.int(1, SOLDIER_LEVELS),
  /** Male level. */
  maleLevel: Field.int(1, MALE_LEVELS),
  /** Queen level-up time left in ms (0 = none running). */
  kingLvUpCD: Field.int(0),
  /** Soldier level-up time left in ms. */
  armyLvUpCD: Field.int(0),
  /** Male level-up time left in ms. */
  maleLvUpCD: Field.int(0),
  /** The leading ant. */
  player: Field.record(AntRecord),
  /** Stage level, 1 to the last unlocked area. */
  level: Field.int(1, STAGE_LEVELS),
  /** Worn skin (Skin row id). */
  skinId: Field.id(SkinConfig),
  /** Skins owned. */
  skinIds: Field.intList(Field.id(SkinConfig)),
  /** Food delivered in the current game. */
  allColectionNum: Field.int(0),
  /** Ants hatched in the current game. */
  allCreateAntNum: Field.int(0),
  /** Kills in the current game. */
  allKill: Field.int(0),
  /** Guide ids passed. */
  passedGuideIds: Field.intList(Field.id(GuideConfig)),
  /** Food purchases by video in the current cycle of five (0 to 4). */
  addFoodsTimes: Field.int(0, VIDEO_CYCLE_LAST),
  /** Crystal purchases by video in the current cycle of five (0 to 4). */
  addCrystalTimes: Field.int(0, VIDEO_CYCLE_LAST),
  /** 0 until the newcomer gift has been taken, then 1. */
  newUser: Field.int(0, 1),
  /** Pasture slots for captured insects. */
  pastureGridNum: Field.int(0),
  /** The last worn skin that had no trial running (0 before the first). */
  lastUseSkinId: Field.id(SkinConfig, true),
}) {}
