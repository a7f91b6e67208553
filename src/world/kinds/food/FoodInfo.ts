import { BaseObject } from "../../../core/base/BaseObject";
import type { Point } from "../../../core/root/GameRoot";
import { FoodsConfig } from "../../../config/tables/FoodsConfig";
import type { FoodPileRecord } from "../../../module/collection/FoodPileRecord";
import type { FoodPileInfo } from "../../contracts/FoodPile";
import type { FoodWorld } from "./FoodWorld";
import type { GridCell } from "./GridCell";

/** How far a pile moves off a fence or warehouse it would lie in, in pixels. */
const OFF_BUILDING = 200;
/** How close to a building a pile may lie, and how far it moves when closer, in pixels. */
const NEAR_BUILDING = 600;

/**
 * The data of one food pile on the map: its saved record's guid and food left, its kind's row,
 * the row of the picture it shows, and where it lies. It becomes inactive when emptied.
 */
export class FoodInfo extends BaseObject implements FoodPileInfo {
  readonly guid: string;
  /** The pile's kind, a Foods id. */
  readonly kindId: number;
  /** The kind's row. */
  readonly fCon: FoodsConfig | null;
  /** The row of the pile's picture. */
  readonly fskinCon: FoodsConfig | null;
  /** Where the pile lies, in scene pixels. */
  bornPos: Point;
  readonly poolName = "food";
  mineNum: number;

  constructor(record: FoodPileRecord, kindId: number, cell: GridCell, world: FoodWorld) {
    super();
    this.guid = record.guid;
    this.kindId = kindId;
    this.fCon = FoodsConfig.getInfo(kindId) ?? null;
    this.fskinCon = FoodsConfig.getInfo(record.showFoodId) ?? this.fCon;
    this.mineNum = record.mineNum;
    this.bornPos = FoodInfo.placeOf(cell, world);
    if (!(this.mineNum > 0)) this.unActive();
  }

  /** Changes the food left; at nothing left the pile is done. */
  updateMineNum(delta: number): void {
    if (!Number.isFinite(delta)) return;
    this.mineNum += delta;
    if (this.mineNum <= 0) this.unActive();
  }

  /**
   * The cell's centre, moved 200 down off a fence or warehouse, then 600 away from each building
   * it lies within 600 of (down beside a queen of a left corner, up beside one of a right corner),
   * and last kept inside the unlocked area.
   */
  static placeOf(cell: GridCell, world: FoodWorld): Point {
    const centre = world.cellPoint(cell);
    const x = centre.x;
    let y = centre.y;
    if (world.inBuilding({ x, y })) y += OFF_BUILDING;
    for (const shift of world.pileShifts()) {
      if (Math.hypot(shift.at.x - x, shift.at.y - y) <= NEAR_BUILDING)
        y += shift.leftCorner ? NEAR_BUILDING : -NEAR_BUILDING;
    }
    const area = world.unlockedArea();
    return {
      x: Math.min(Math.max(x, area.minX), area.maxX),
      y: Math.min(Math.max(y, area.minY), area.maxY),
    };
  }
}
