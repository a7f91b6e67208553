import type { Point } from "../../core/root/GameRoot";
import type { AntRecord } from "../../module/player/AntRecord";
import type { QueenAnt } from "../contracts/QueenAnt";

/** The player's purse and levels as the arena mirrors them. */
export interface MirrorSource {
  readonly crystal: number;
  readonly foods: number;
  readonly kingLevel: number;
  readonly armyLevel: number;
  readonly maleLevel: number;
}

/**
 * What the arena reaches outside its own bracket: the arena flag, the data modules, the map and its
 * avatars, the screens and the platform. `RootPVPWorld` answers it from the root's getters; tests
 * put a fake in its place.
 */
export interface PVPWorld {
  /** The root's arena flag. */
  isPVP: boolean;
  /** The player's record, or none while no record is loaded. */
  readonly player: MirrorSource | null;
  /** Shows a floating text tip. */
  showTip(text: string): void;
  /** Every data module switches to the arena's rules. */
  changeToPVP(): void;
  /** Every data module switches back to the stage. */
  changeToPVE(): void;
  /** Deletes the stored enemy colonies and wild-insect spawns and empties their lists. */
  clearEnemyData(): void;
  /** Builds the missing colonies (in the arena: the one enemy queen). */
  initCampDatas(): void;
  /** The first enemy queen's record, or none. */
  readonly enemyQueenRecord: AntRecord | null;
  /** The own ant list as it stands. */
  readonly ownAnts: readonly AntRecord[];
  /** A new, unsaved ant record of a Monster id. */
  newAntData(monsterId: number): AntRecord;
  /** The first enemy queen on the map, or none. */
  readonly enemyQueen: QueenAnt | null;
  /** Queues an enemy ant of the queen's colony at a point. */
  loadEnemyAnt(monsterId: number, record: AntRecord, point: Point, queen: QueenAnt): void;
  /** Enemy avatars of these kinds recompute their level-scaled attributes. */
  refreshEnemyLevels(types: readonly number[]): void;
  /** Empties the load queue, removes every avatar and clears the scene. */
  clearMap(): void;
  /** Removes the airdrop gift and stops its countdown. */
  removeAirdrop(): void;
  closeAllUI(): void;
  /** Opens the bracket screen with [isFail]. */
  openArena(isFail: boolean): void;
  /** True while a screen of the arena's way in or its bracket is shown, opening or being made. */
  readonly arenaScreenUp: boolean;
  /** Loads the map again for the current rules. */
  switchScene(): void;
  /** The interstitial and the banner advertisement. */
  showAds(): void;
  /** Pays one currency through the player module, its icons flying from (x, y) unless both are 0. */
  payReward(kind: number, amount: number, x: number, y: number): void;
  /** A line of the debug log. */
  log(text: string): void;
}
