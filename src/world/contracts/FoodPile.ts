import type { Point } from "../../core/root/GameRoot";

/** The data of a food pile. */
export interface FoodPileInfo {
  /** The guid of the pile's saved record. */
  readonly guid: string;
  /** The pile's kind, a `Foods` id. */
  readonly kindId: number;
  /** Food left. */
  readonly mineNum: number;
  /** False once the pile is empty; the avatar manager then destroys it. */
  readonly isActive: boolean;
}

/** A food pile on the map, as the avatar manager, the gatherers and the world map reach it. */
export interface FoodPile {
  /** The pile's data; none once destroyed. */
  readonly info: FoodPileInfo | null | undefined;
  /** The pile's centre in scene pixels. */
  readonly point: Point;
  /** Half the picture's displayed height. */
  readonly radius: number;
  update(now: number, dt: number): void;
  destroy(): void;
  /** Changes the food left in the pile by delta. */
  updateMineNum(delta: number): void;
  /** Shows how full the pile is. */
  refreshMineState(): void;
}
