import { GlobalConfig } from "../../config/tables/GlobalConfig";
import type { UserRecord } from "./UserRecord";

/** The largest value a stored int can hold. */
const INT_MAX = 0x7fffffff;

/**
 * Repairs a loaded player record that a damaged or older storage left out of range: levels
 * below 1, a stage level past the last one, negative purses and timers, counters outside their
 * cycle, repeated or invalid ids in the skin and guide lists. Values in range are left alone.
 */
export class PlayerRecordRepair {
  /** The number of stage levels (one `extendGrid` entry each), at least 1. */
  static get stageLevels(): number {
    return Math.max(GlobalConfig.extendGrid.length, 1);
  }

  static repair(user: UserRecord): void {
    user.kingLevel = PlayerRecordRepair.atLeastOne(user.kingLevel);
    user.nestLevel = PlayerRecordRepair.atLeastOne(user.nestLevel);
    user.workLevel = PlayerRecordRepair.atLeastOne(user.workLevel);
    user.armyLevel = PlayerRecordRepair.atLeastOne(user.armyLevel);
    user.maleLevel = PlayerRecordRepair.atLeastOne(user.maleLevel);
    user.level = Math.min(PlayerRecordRepair.atLeastOne(user.level), PlayerRecordRepair.stageLevels);
    user.crystal = PlayerRecordRepair.notNegative(user.crystal);
    user.foods = PlayerRecordRepair.notNegative(user.foods);
    user.kingLvUpCD = PlayerRecordRepair.notNegative(user.kingLvUpCD);
    user.armyLvUpCD = PlayerRecordRepair.notNegative(user.armyLvUpCD);
    user.maleLvUpCD = PlayerRecordRepair.notNegative(user.maleLvUpCD);
    user.allColectionNum = PlayerRecordRepair.notNegative(user.allColectionNum);
    user.allCreateAntNum = PlayerRecordRepair.notNegative(user.allCreateAntNum);
    user.allKill = PlayerRecordRepair.notNegative(user.allKill);
    user.addFoodsTimes = PlayerRecordRepair.inCycle(user.addFoodsTimes);
    user.addCrystalTimes = PlayerRecordRepair.inCycle(user.addCrystalTimes);
    user.newUser = user.newUser > 0 ? 1 : 0;
    user.skinIds = PlayerRecordRepair.positiveOnce(user.skinIds);
    user.passedGuideIds = PlayerRecordRepair.positiveOnce(user.passedGuideIds);
    user.player.hp = PlayerRecordRepair.notNegative(user.player.hp);
  }

  private static atLeastOne(value: number): number {
    return value >= 1 ? value : 1;
  }

  private static notNegative(value: number): number {
    return value > 0 ? Math.min(value, INT_MAX) : 0;
  }

  /** A video-purchase counter runs 0 to 4. */
  private static inCycle(value: number): number {
    return value >= 0 && value <= 4 ? value : 0;
  }

  /** The ids above 0, each once, in their first order. */
  private static positiveOnce(ids: readonly number[]): number[] {
    return [...new Set(ids.filter((id) => id > 0))];
  }
}
