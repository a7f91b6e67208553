import type { FoodPile } from "../../contracts/FoodPile";

/** What a load taken from a pile was: the food taken and the Foods row of the pile's look. */
export interface TakenFood {
  readonly taken: number;
  readonly showFoodId: number;
}

/** What a worker reaches outside itself: the food piles, the saved piles, the design values and the sounds. */
export interface WorkenWorld {
  /** The pile on the map with that guid, or none. */
  getFoodBase(guid: string): FoodPile | null;
  /**
   * Takes up to `load` food from a saved pile of a kind (never more than it holds) and tells the
   * pile on the map; nothing is taken from a pile that is gone or empty.
   */
  takeFood(kindId: number, guid: string, load: number): TakenFood;
  /** How near to its warehouse a worker hands over its load (`Global` `worshipDis`). */
  readonly worshipDis: number;
  playSound(id: number): void;
}
