import type { Point } from "../../core/root/GameRoot";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { StageGrid } from "../../module/ports/StageGrid";
import { GameRoot } from "../../core/root/GameRoot";

/** What the view-range rule reads of the world scene. */
export interface ZoneViewSize {
  readonly SceneWidth: number;
  readonly SceneHeight: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/**
 * The battle map's grid, read from `Global`: `zoneWidthMaxCount` x `zoneHeightMaxCount` zones of
 * `zoneWidth` x `zoneHeight` pixels. Grid cells count columns from the left and rows from the
 * bottom; scene pixels run right and down from the map's top-left corner. The unlocked area of
 * map-level index k reaches `extendGrid`[k] zones out from the start cell, one zone further to the
 * right and upwards.
 */
export class MapGrid {
  static get mapWidth(): number {
    return GlobalConfig.zoneWidth * GlobalConfig.zoneWidthMaxCount;
  }

  static get mapHeight(): number {
    return GlobalConfig.zoneHeight * GlobalConfig.zoneHeightMaxCount;
  }

  /** The map-level index of the current stage (the stage level, at least 2, minus one). */
  static get mapLevelIndex(): number {
    return GameRoot.ModuleMgr.player.mapLevel - 1;
  }

  /** Pixel x of the centre of a column's zones. */
  static getScenePixelX(column: number): number {
    const w = GlobalConfig.zoneWidth;
    return (column + 1) * w - w / 2;
  }

  /** Pixel y of a row's zones (row from the bottom); half the zone width is taken off, as on x. */
  static getScenePixelY(row: number): number {
    return (GlobalConfig.zoneHeightMaxCount - row) * GlobalConfig.zoneHeight - GlobalConfig.zoneWidth / 2;
  }

  /** The pixel centre of the zone at a grid cell. */
  static GetScenePixelXY(column: number, row: number): Point {
    return { x: MapGrid.getScenePixelX(column), y: MapGrid.getScenePixelY(row) };
  }

  static leftZoneBound(k: number): number {
    return StageGrid.area(k).left;
  }

  static rightZoneBound(k: number): number {
    return StageGrid.area(k).right;
  }

  static buttomZoneBound(k: number): number {
    return StageGrid.area(k).bottom;
  }

  static topZoneBound(k: number): number {
    return StageGrid.area(k).top;
  }

  /** True when the cell lies in the unlocked area of the current map level (bounds included). */
  static isValidBound(column: number, row: number): boolean {
    return StageGrid.isInArea(MapGrid.mapLevelIndex, column, row);
  }

  /**
   * True when pixel x lies strictly inside the unlocked area of index k: on the third stage
   * (k = 2) between the centres of the border zones, otherwise between their outer edges.
   */
  static isLeftOrRightVaild(x: number, k: number): boolean {
    const a = StageGrid.area(k);
    const w = GlobalConfig.zoneWidth;
    if (k === 2) return x > MapGrid.getScenePixelX(a.left) && x < MapGrid.getScenePixelX(a.right);
    return x > a.left * w && x < (a.right + 1) * w;
  }

  /** As `isLeftOrRightVaild`, for pixel y (the top border is the smaller y). */
  static isTopOrBottomVaild(y: number, k: number): boolean {
    const a = StageGrid.area(k);
    const h = GlobalConfig.zoneHeight;
    const rows = GlobalConfig.zoneHeightMaxCount;
    if (k === 2) return y > MapGrid.getScenePixelY(a.top) && y < MapGrid.getScenePixelY(a.bottom);
    return y > (rows - a.top - 1) * h && y < (rows - a.bottom) * h;
  }

  /** The cell one step inside a corner (`CornerType`) of the unlocked area of index k. */
  static getQueenGridXYByDirtype(k: number, corner: number): Point {
    return StageGrid.cornerCell(k, corner);
  }

  /** How many zones the view reaches out from its centre zone, across (x) and down (y). */
  static GetViewZoneRangeXY(scene: ZoneViewSize): Point {
    const reach = (size: number, zone: number, scale: number) =>
      zone > 0 && scale > 0 ? Math.ceil((size / (zone * scale) - 1) / 2) + 1 : 0;
    return {
      x: reach(scene.SceneWidth, GlobalConfig.zoneWidth, scene.scaleX),
      y: reach(scene.SceneHeight, GlobalConfig.zoneHeight, scene.scaleY),
    };
  }

  /** Every slot around the centre slot, column offset outer, row offset inner; off-map slots stay. */
  static FindViewZonePoints(center: Point, rx: number, ry: number): Point[] {
    if (rx < 0 || ry < 0) return [{ x: center.x, y: center.y }];
    const out: Point[] = [];
    for (let dx = -rx; dx <= rx; dx++) {
      for (let dy = -ry; dy <= ry; dy++) out.push({ x: center.x + dx, y: center.y + dy });
    }
    return out;
  }
}
