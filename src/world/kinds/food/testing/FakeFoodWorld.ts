import type { Point } from "../../../../core/root/GameRoot";
import { Sprite } from "../../../../engine/display/Sprite";
import type { PixelArea } from "../../../ai/fighter/FighterWorld";
import type { FoodPile } from "../../../contracts/FoodPile";
import type { FoodWorld, PileShift } from "../FoodWorld";
import type { GridCell } from "../GridCell";

/** A map for piles in tests: cells 100 pixels apart, buildings and the area as a test sets them. */
export class FakeFoodWorld implements FoodWorld {
  foodLayer = new Sprite();
  shifts: PileShift[] = [];
  area: PixelArea = { minX: -100000, minY: -100000, maxX: 100000, maxY: 100000 };
  /** Whether a point lies in a fence or warehouse. */
  buildingAt: (point: Point) => boolean = () => false;
  /** The piles shown on the world map, in order. */
  readonly shown: FoodPile[] = [];

  cellPoint(cell: GridCell): Point {
    return { x: cell.column * 100, y: cell.row * 100 };
  }

  inBuilding(point: Point): boolean {
    return this.buildingAt(point);
  }

  pileShifts(): readonly PileShift[] {
    return this.shifts;
  }

  unlockedArea(): PixelArea {
    return this.area;
  }

  refreshWorldMap(pile: FoodPile): void {
    this.shown.push(pile);
  }
}
