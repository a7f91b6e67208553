import type { AntRecord } from "../../module/player/AntRecord";
import type { InfoAvatar } from "./InfoAvatar";

/** The levels of one side's four kinds. */
export interface KindLevels {
  readonly queen: number;
  readonly worker: number;
  readonly soldier: number;
  readonly male: number;
}

/**
 * What avatar data reads of and writes to the rest of the game: the arena and guide flags, the
 * player's and the arena opponent's levels, the saved ant data, the purse and the main screen.
 */
export interface AvatarWorld {
  /** An arena battle runs. */
  readonly isPVP: boolean;
  /** The arena round, from 1 (0 outside the arena). */
  readonly arenaRound: number;
  /** The scripted opening battle runs. */
  readonly isGuidePlot: boolean;
  /** The player's levels (0 before the first load). */
  readonly playerLevels: KindLevels;
  /** The mirrored arena opponent's levels. */
  readonly arenaLevels: KindLevels;
  /** The skin the player wears. */
  readonly playerSkinId: number;
  /** The own queen on the map, or none. */
  readonly selfQueen: InfoAvatar | null;
  /** The own ants as stored outside the arena. */
  readonly sourceUserAnts: readonly AntRecord[];
  /** Stored hit points of an ant. */
  getCurHp(camp: number, guid: string): number;
  /** Stores the hit points of an ant. */
  setAntHp(camp: number, guid: string, hp: number): void;
  /** Adds food to an enemy queen's stock. */
  addEnemyQueenAntFoods(guid: string, n: number): void;
  /** Changes the player's food; a gain also counts towards the food delivered this game. */
  updatePlayerFoods(n: number): void;
  /** Tells the main screen to refresh. */
  refreshMain(): void;
  /** Shows a floating text tip. */
  showTip(text: string): void;
}
