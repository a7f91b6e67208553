import type { Point } from "../../../core/root/GameRoot";
import type { Image } from "../../../engine/display/Image";
import type { FoodPile } from "../../contracts/FoodPile";
import type { QueenAnt } from "../../contracts/QueenAnt";
import type { QueenAntInfo } from "../../data/QueenAntInfo";
import { AvatarBase } from "../AvatarBase";

/** A queen for tests: the queen contract, with every egg request recorded instead of laid. */
export class TestQueen extends AvatarBase implements QueenAnt {
  declare info: QueenAntInfo | null;
  warehouse: Image | null = null;
  anthouse: Image | null = null;
  fence: Image | null = null;
  foodBase: FoodPile | null = null;
  vipsonitionIdsOccupy = 0;
  /** The egg requests, as [kind, n]. */
  readonly created: [number, number][] = [];
  /** The food changes. */
  readonly foods: number[] = [];

  override get asQueen(): QueenAnt {
    return this;
  }

  /** Every building of a test queen stands where she does. */
  getOtherBuildPos(): Point {
    return { x: this.X, y: this.Y };
  }

  setCreateData(kind: number, n = 1): void {
    this.created.push([kind, n]);
  }

  override updateFood(delta: number): void {
    this.foods.push(delta);
  }
}
