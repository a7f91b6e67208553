import { RewardType } from "../../core/enum/RewardType";
import { MonsterMaleAntLevelupConfig } from "../../config/tables/MonsterMaleAntLevelupConfig";
import { MonsterQueenlevelupConfig } from "../../config/tables/MonsterQueenlevelupConfig";
import { MonsterSoldierAntLevelupConfig } from "../../config/tables/MonsterSoldierAntLevelupConfig";
import type { UserRecord } from "./UserRecord";

/** The fields of a level-up row that the checks read. */
interface LevelUpRow {
  readonly consume: readonly number[];
  readonly queenlv?: number;
}

/** A level-up table: its rows by level. */
interface LevelUpTable {
  getInfo(id: number): LevelUpRow | undefined;
  getDict(): { readonly length: number };
}

/**
 * Whether the queen, soldier or male level-up can be started now: below the top level, the next
 * level's row exists, the purse holds its food and crystal costs, and (soldiers and males) the
 * queen has the level the row asks for. A running wait is not considered.
 */
export class LevelUpCheck {
  static checkLevelUpQueen(user: UserRecord): boolean {
    return LevelUpCheck.check(user, MonsterQueenlevelupConfig, user.kingLevel, false);
  }

  static checkLevelUpSoldier(user: UserRecord): boolean {
    return LevelUpCheck.check(user, MonsterSoldierAntLevelupConfig, user.armyLevel, true);
  }

  static checkLevelUpMale(user: UserRecord): boolean {
    return LevelUpCheck.check(user, MonsterMaleAntLevelupConfig, user.maleLevel, true);
  }

  /** True when the purse holds every food and crystal amount of a cost list of (kind, amount) pairs. */
  static canPay(user: UserRecord, consume: readonly number[]): boolean {
    for (let i = 0; i + 1 < consume.length; i += 2) {
      const kind = consume[i];
      const amount = consume[i + 1];
      if (kind === RewardType.FOOD && user.foods < amount) return false;
      if (kind === RewardType.CRYSTAL && user.crystal < amount) return false;
    }
    return true;
  }

  /**
   * The shared rule. A level whose next row is missing cannot be raised: the ant-level screen
   * has no cost to ask for, so no red point invites the player to try.
   */
  private static check(user: UserRecord, table: LevelUpTable, level: number, needsQueen: boolean): boolean {
    if (level >= table.getDict().length) return false;
    const row = table.getInfo(level + 1);
    if (!row) return false;
    if (needsQueen && user.kingLevel < (row.queenlv ?? 0)) return false;
    return LevelUpCheck.canPay(user, row.consume);
  }
}
