import { FoodBase } from "./FoodBase";

/** A food pile of the battle map: it also keeps its point on the world map. */
export class MapFoodBase extends FoodBase {
  override update(now: number, dt: number): void {
    super.update(now, dt);
    if (this.info) this.world.refreshWorldMap(this);
  }
}
