import { BaseManager } from "../../core/base/BaseManager";
import type { PVPBattleMgr, PVPReward, WarReportInfo, WarReportItem } from "../contracts/PVPBattleMgr";

/**
 * The arena bracket. Until the arena is built it keeps its place in the manager order and answers
 * as an arena nobody has entered: round 0, mirror levels 1, no reward, and the way in stays shut.
 */
export class PVPBattleManager extends BaseManager implements PVPBattleMgr {
  readonly curRoundNum = 0;
  readonly maxRoundNum = 3;
  readonly copyTimes = 0;
  readonly KingLevel = 1;
  readonly WorkenLevel = 1;
  readonly ArmyLevel = 1;
  readonly MaleLevel = 1;
  readonly warReportInfo: WarReportInfo | null = null;

  isCanIntoPVP(): boolean {
    return false;
  }

  intoPVPBattle(): void {}

  beginRound(): void {}

  winRoundPVP(_won: boolean): void {}

  exitPVPBattle(_x: number, _y: number): void {}

  setRward(): void {}

  curReward(): PVPReward {
    return { foods: 0, crystal: 0 };
  }

  getMain_VS_WhoItems(): WarReportItem[] {
    return [];
  }
}
