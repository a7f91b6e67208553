/** What the player and ant modules ask of the other data modules. */

/** Task progress. */
export interface TaskProgressPort {
  /** Reports progress of a `TaskConditionType` with its parameters. */
  updateTask(kind: number, params: readonly number[]): void;
}

/** Skin trials. */
export interface SkinTrialPort {
  /** The trial entry of a skin, or none (also before the first load). */
  getExppdataBySkinId(skinId: number): object | null | undefined;
  /** Drops the trial entry of a skin that has become owned. */
  removeExppdataSkinById(skinId: number): void;
}

/** One-time usage events. */
export interface LogDotPort {
  /** Sends a `LogDotType` event unless it was sent before. */
  setLogDotData(id: number, args?: readonly unknown[]): void;
}

/** What the colonies read of the player: the stage level and the leading ant's hit points. */
export interface PlayerLink {
  /** The stage level (0 before the first load). */
  readonly Level: number;
  /** The stage level, but at least 2. */
  readonly mapLevel: number;
  /** The leading ant's stored hit points. */
  readonly curHp: number;
  setPlayerHp(hp: number): void;
}

/** What the player reads of the colonies: how many insects the pasture holds. */
export interface ColonyLink {
  readonly friendAnt: { readonly ants: readonly object[] };
}
