import type { Point } from "../../core/root/GameRoot";
import type { UnlockedArea } from "../../core/utils/FreePointWorld";
import { MapGrid } from "../map/MapGrid";

/** The free-point search's test of the map: a point must lie inside the unlocked area of the current stage. */
export class SceneUnlockedArea implements UnlockedArea {
  isInUnlockedArea(point: Point): boolean {
    const k = MapGrid.mapLevelIndex;
    return MapGrid.isLeftOrRightVaild(point.x, k) && MapGrid.isTopOrBottomVaild(point.y, k);
  }
}
