import type { BaseManager } from "../../core/base/BaseManager";
import type { OrderedMap } from "../../core/base/OrderedMap";

/** What one won arena round brings home. */
export interface PVPReward {
  readonly foods: number;
  readonly crystal: number;
}

/** One entrant of one round of the arena bracket. */
export interface WarReportItem {
  /** The player's own entry. */
  readonly isMain: boolean;
  /** The round tier of its list: 0 of eight, 1 of four, 2 of two. */
  readonly pro: number;
  /** A `BattleState`. */
  readonly state: number;
  /** Index in its round's list. */
  readonly pos: number;
  /** The entrant's head picture. */
  readonly headRes: string;
  /** Entrants of its round: 8, 4 or 2. */
  readonly hadPlayerNum: number;
}

/** The arena bracket: round index to that round's entrants. */
export interface WarReportInfo {
  readonly map: OrderedMap<number, readonly WarReportItem[]>;
}

/**
 * The arena (manager 14, `PVPBattleMgr`): a bracket of eight in three rounds, each fought on the
 * map against a mirror of the player's own colony. It runs while the game is paused.
 */
export interface PVPBattleMgr extends BaseManager {
  /** Rounds begun: 0 before the first battle, then 1 to 3. */
  readonly curRoundNum: number;
  /** The last round: 3. */
  readonly maxRoundNum: number;
  /** How many mirror syncs ran in this round; the enemy queen's waves wait for the first. */
  readonly copyTimes: number;
  /** The mirror's queen level (1 without a mirror). */
  readonly KingLevel: number;
  /** The mirror's worker level (1 without a mirror). */
  readonly WorkenLevel: number;
  /** The mirror's soldier level (1 without a mirror). */
  readonly ArmyLevel: number;
  /** The mirror's male level (1 without a mirror). */
  readonly MaleLevel: number;
  /** The bracket, or none outside the arena. */
  readonly warReportInfo: WarReportInfo | null;
  /** True from the queen level `pvpOpenLevel` of `Global` on; else shows the refusal tip. */
  isCanIntoPVP(): boolean;
  /** Enters the arena: arena rules on, the map cleared, a new bracket. */
  intoPVPBattle(): void;
  /** Starts the next round's battle on the map. */
  beginRound(): void;
  /** The round ended (from the game-end screen): the bracket advances and the arena screen opens. */
  winRoundPVP(won: boolean): void;
  /** Leaves the arena and pays the reward, its icons flying from (x, y) unless both are 0. */
  exitPVPBattle(x: number, y: number): void;
  /** The enemy queen died: records the round's reward. */
  setRward(): void;
  /** Food and crystal to take home now. */
  curReward(): PVPReward;
  /** The player's entry and its opponent in the latest round. */
  getMain_VS_WhoItems(): WarReportItem[];
}
