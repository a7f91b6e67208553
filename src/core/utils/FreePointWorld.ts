import type { Point } from "../root/GameRoot";

/** The obstacle tests of the avatar manager. */
export interface AvatarObstacles {
  /** The first avatar that blocks `point` for a body of `size`, or a falsy value. */
  checkPosObstacleAvbase(point: Point, size: number): unknown;
  /** True when `point` lies within a warehouse's obstacle radius. */
  checkObstacleWarehouse(point: Point): boolean;
  /** True when `point` lies within the own fence's obstacle radius. */
  checkObstacleFence(point: Point): boolean;
}

/** The map's test of the unlocked area. */
export interface UnlockedArea {
  /** True when `point` lies strictly inside the unlocked area of the current map level. */
  isInUnlockedArea(point: Point): boolean;
}

/**
 * The world that the free-point search of `GameUtils` tests points against. The avatar manager
 * and the map install themselves here when they start; a part not installed blocks nothing.
 */
export class FreePointWorld {
  static avatars: AvatarObstacles | null = null;
  static map: UnlockedArea | null = null;

  /** True when nothing stands at `point` for a body of `clearance` and it lies in the open map. */
  static isFree(point: Point, clearance: number): boolean {
    const avatars = FreePointWorld.avatars;
    if (avatars) {
      if (avatars.checkPosObstacleAvbase(point, clearance)) return false;
      if (avatars.checkObstacleWarehouse(point) || avatars.checkObstacleFence(point)) return false;
    }
    return FreePointWorld.map ? FreePointWorld.map.isInUnlockedArea(point) : true;
  }
}
