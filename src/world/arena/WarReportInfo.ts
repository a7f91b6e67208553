import { BattleState } from "../../core/enum/BattleState";
import { OrderedMap } from "../../core/base/OrderedMap";
import { ResPath } from "../../core/res/ResPath";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import type { WarReportInfo as WarReport } from "../contracts/PVPBattleMgr";
import { WarReportItem } from "./WarReportItem";

/** Entrants of the first round. */
const FIRST_ROUND_PLAYERS = 8;
/** The last round whose winners are carried into a new list. */
const LAST_LISTED_ROUND = 2;

/**
 * The arena bracket: round index to that round's entrants, eight in round 0, four in round 1 and
 * two in round 2; entries 0 and 1, 2 and 3, and so on, meet each other.
 */
export class WarReportInfo implements WarReport {
  readonly map = new OrderedMap<number, WarReportItem[]>();

  /**
   * Round 0: eight waiting entrants with random heads, the player at a random slot. Round r (1 to
   * 3), after the player's r-th battle: the pairs of round r - 1 are decided (the player's by
   * `won`, every other one at random) and, up to round 2, the winners form round r.
   */
  newWarReport(round: number, won = true): void {
    if (round <= 0) {
      this.map.clear();
      this.map.put(0, WarReportInfo.firstRound());
      return;
    }
    const last = this.map.get(round - 1);
    if (!last) return;
    const winners: WarReportItem[] = [];
    for (let i = 0; i + 1 < last.length; i += 2) {
      const a = last[i];
      const b = last[i + 1];
      let aWins: boolean;
      if (a.isMain) aWins = won;
      else if (b.isMain) aWins = !won;
      else aWins = GameUtils.randomInt(0, 1) === 0;
      const [winner, loser] = aWins ? [a, b] : [b, a];
      winner.state = BattleState.WIN;
      loser.state = BattleState.FAIL;
      winners.push(winner);
    }
    if (round > LAST_LISTED_ROUND) return;
    this.map.put(
      round,
      winners.map((winner, pos) => WarReportInfo.entry(pos, round, winner.headRes, winner.isMain)),
    );
  }

  /** The player's entry and its partner in the latest round; empty without a bracket. */
  getMain_VS_WhoItems(): WarReportItem[] {
    const keys = this.map.keys();
    const list = keys.length > 0 ? this.map.get(keys[keys.length - 1]) : undefined;
    if (!list) return [];
    const at = list.findIndex((item) => item.isMain);
    if (at < 0) return [];
    const other = list[at % 2 === 0 ? at + 1 : at - 1];
    return other ? [list[at], other] : [list[at]];
  }

  private static firstRound(): WarReportItem[] {
    const main = GameUtils.randomInt(0, FIRST_ROUND_PLAYERS - 1);
    const heads = Math.max(1, GlobalConfig.headIcon);
    return Array.from({ length: FIRST_ROUND_PLAYERS }, (_, pos) => {
      const head = ResPath.GetUIImg("head", "img_head" + GameUtils.randomInt(0, heads - 1));
      return WarReportInfo.entry(pos, 0, head, pos === main);
    });
  }

  private static entry(pos: number, pro: number, headRes: string, isMain: boolean): WarReportItem {
    const item = new WarReportItem();
    item.pos = pos;
    item.pro = pro;
    item.headRes = headRes;
    item.isMain = isMain;
    return item;
  }
}
