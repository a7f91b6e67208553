import { CornerType } from "../../core/enum/CornerType";
import type { Point } from "../../core/root/GameRoot";
import { GlobalConfig } from "../../config/tables/GlobalConfig";

/** The unlocked area of one map level, in grid cells, every bound inclusive. */
export interface ZoneArea {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/**
 * The map grid's cell rules, read from `Global`: grid cells count columns from the left and rows
 * from the bottom; the unlocked area of map-level index k reaches `extendGrid`[k] zones out from
 * the start cell, one zone further to the right and upwards. The modules place their colonies and
 * spawns by it, and the world's map grid reads its areas from it.
 */
export class StageGrid {
  /** The unlocked area of map-level index `k`; an index past the list takes its nearest entry. */
  static area(k: number): ZoneArea {
    const reaches = GlobalConfig.extendGrid;
    const reach =
      reaches.length === 0 ? 0 : reaches[Math.min(Math.max(Math.trunc(k), 0), reaches.length - 1)];
    const [column = 0, row = 0] = GlobalConfig.playerStartPoint;
    return { left: column - reach, right: column + reach + 1, bottom: row - reach, top: row + reach + 1 };
  }

  /** True when the cell lies inside the unlocked area of map-level index `k`. */
  static isInArea(k: number, column: number, row: number): boolean {
    const a = StageGrid.area(k);
    return column >= a.left && column <= a.right && row >= a.bottom && row <= a.top;
  }

  /** The cell one step inside a corner of the area; an unknown corner gives the start cell. */
  static cornerCell(k: number, corner: number): Point {
    const a = StageGrid.area(k);
    switch (corner) {
      case CornerType.LEFTTOP:
        return { x: a.left + 1, y: a.top - 1 };
      case CornerType.LEFTBUTTOM:
        return { x: a.left + 1, y: a.bottom + 1 };
      case CornerType.RIGHTTOP:
        return { x: a.right - 1, y: a.top - 1 };
      case CornerType.RIGHTBUTTOM:
        return { x: a.right - 1, y: a.bottom + 1 };
      default: {
        const [column = 0, row = 0] = GlobalConfig.playerStartPoint;
        return { x: column, y: row };
      }
    }
  }

  /** The pixel centre of the zone at a grid cell (column from the left, row from the bottom). */
  static GetScenePixelXY(column: number, row: number): Point {
    const w = GlobalConfig.zoneWidth;
    return {
      x: (column + 1) * w - w / 2,
      y: (GlobalConfig.zoneHeightMaxCount - row) * GlobalConfig.zoneHeight - w / 2,
    };
  }
}
