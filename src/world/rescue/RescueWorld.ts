import type { Point } from "../../core/root/GameRoot";
import type { NeutralSpawnRecord } from "../../module/ant/NeutralSpawnRecord";

/** What the prisoner spawn reaches outside itself. */
export interface RescueWorld {
  /** True while the main HUD is open and active. */
  readonly isMainActive: boolean;
  /** True while the arena runs. */
  readonly isPVP: boolean;
  /** True when the player has passed the guide of that id. */
  isGuidePassed(guideId: number): boolean;
  /** The `neturalHelpCD` switch of the game configuration, when it is a text. */
  readonly helpCdText: string | null;
  /** The own queen's position while she lives, else none. */
  readonly selfQueenPoint: Point | null;
  /** The wild-insect spawn records of the ant module. */
  readonly spawnRecords: readonly NeutralSpawnRecord[];
  /** The `Monster` id of a `Stage` row, or none when the row is missing. */
  stageMonster(stageId: number): number | null;
  /** True when no avatar, warehouse or fence stands at the point and it lies in the unlocked area. */
  isFree(point: Point): boolean;
  /** A fresh guid. */
  newGuid(): string;
  /** Queues the load of a prisoner of that Monster id at the point, built from the spawn copy. */
  loadPrisoner(monsterId: number, data: NeutralSpawnRecord, point: Point): void;
}
