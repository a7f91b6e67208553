import { BattleState } from "../../core/enum/BattleState";
import type { WarReportItem as WarReportEntry } from "../contracts/PVPBattleMgr";

/** Entrants of a round by its tier: eight, then four, then two. */
const PLAYERS_BY_TIER = [8, 4, 2];

/** One entrant of one round of the arena bracket. */
export class WarReportItem implements WarReportEntry {
  isMain = false;
  pro = 0;
  state = BattleState.READY;
  pos = 0;
  headRes = "";

  get hadPlayerNum(): number {
    return PLAYERS_BY_TIER[this.pro] ?? 0;
  }
}
