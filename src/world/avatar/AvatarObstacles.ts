import type { Point } from "../../core/root/GameRoot";
import type { AvatarBase } from "./AvatarBase";

/** The look-ups over every avatar and building that an avatar needs to walk around and call its colony. */
export interface AvatarObstacles {
  /** The first other avatar whose body blocks a point for a body of that size, or none. */
  checkPosObstacleAvbase(point: Point, size: number): AvatarBase | null;
  /** Whether any other avatar's body blocks the point for a body of that size (`checkPosObstacleAvbase` found one). */
  isPosBlocked(point: Point, size: number): boolean;
  /** Whether a queen's warehouse stands at the point. */
  checkObstacleWarehouse(point: Point): boolean;
  /** Whether the own queen's fence stands at the point. */
  checkObstacleFence(point: Point): boolean;
  /** The ants of one colony of the given `AntType`s. */
  getGroupTypeAnts(queenGuid: string, camp: number, types: readonly number[]): readonly AvatarBase[];
  /**
   * The part of `getGroupTypeAnts` whose edge distance from the caller (from each ant's centre to
   * the caller's edge) is at most range, in the same order, written into `out` from its start;
   * answers how many (entries past them are stale).
   */
  getGroupTypeAntsNear(
    queenGuid: string,
    camp: number,
    types: readonly number[],
    caller: AvatarBase,
    range: number,
    out: AvatarBase[],
  ): number;
}
