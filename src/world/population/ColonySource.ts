import type { Point } from "../../core/root/GameRoot";
import type { AntRecord } from "../../module/player/AntRecord";
import type { FoodKindRecord } from "../../module/collection/FoodKindRecord";
import type { NeutralSpawnRecord } from "../../module/ant/NeutralSpawnRecord";

/** The saved colonies a new scene is filled from, and where their cells lie on the map. */
export interface ColonySource {
  /** An arena round runs. */
  readonly isPVP: boolean;
  /** The player ant is already on the map. */
  readonly hasPlayerAnt: boolean;
  /** The own queens' records. */
  ownQueens(): readonly AntRecord[];
  /** The enemy list's records. */
  enemyQueens(): readonly AntRecord[];
  /** The wild insects' spawn records. */
  neutralSpawns(): readonly NeutralSpawnRecord[];
  /** The food kinds of the map with their piles. */
  foodKinds(): readonly FoodKindRecord[];
  /** The `monsterID` of a `Stage` row, or null without the row. */
  stageMonsterId(stageId: number): number | null;
  /** The scene pixel centre of a grid cell. */
  cellPoint(column: number, row: number): Point;
}
