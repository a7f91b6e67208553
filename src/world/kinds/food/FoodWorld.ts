import type { Point } from "../../../core/root/GameRoot";
import type { Node } from "../../../engine/display/Node";
import type { PixelArea } from "../../ai/fighter/FighterWorld";
import type { FoodPile } from "../../contracts/FoodPile";
import type { GridCell } from "./GridCell";

/** A building a new pile keeps clear of, and which way a pile next to it is pushed. */
export interface PileShift {
  /** The building's centre in scene pixels. */
  readonly at: Point;
  /** Its queen sits in a left corner: piles move down; otherwise up. */
  readonly leftCorner: boolean;
}

/** What a food pile reaches outside itself: the map grid, the buildings, the scene's food layer and the world map. */
export interface FoodWorld {
  /** The scene pixel centre of a grid cell. */
  cellPoint(cell: GridCell): Point;
  /** Whether the point lies within the own fence's or any warehouse's radius. */
  inBuilding(point: Point): boolean;
  /**
   * The buildings that push a pile aside, in order: the own queen's ant house, warehouse and
   * fence, then each enemy queen's ant house and warehouse, where they stand or will stand.
   */
  pileShifts(): readonly PileShift[];
  /** The unlocked area of the map, in scene pixels. */
  unlockedArea(): PixelArea;
  /** The scene layer of the food piles; none without a scene. */
  readonly foodLayer: Node | null;
  /** Shows the pile on the world map. */
  refreshWorldMap(pile: FoodPile): void;
}
