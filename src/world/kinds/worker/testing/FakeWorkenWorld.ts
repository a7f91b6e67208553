import type { FoodPile } from "../../../contracts/FoodPile";
import type { TakenFood, WorkenWorld } from "../WorkenWorld";

/**
 * Food for workers in tests: the piles on the map and what the saved records hold of each, kept
 * apart as in the game; a take lowers both, as the collection module and its event do.
 */
export class FakeWorkenWorld implements WorkenWorld {
  worshipDis = 120;
  readonly piles = new Map<string, FoodPile>();
  /** Food left by pile guid, as saved. */
  readonly saved = new Map<string, number>();
  readonly sounds: number[] = [];
  /** Every take, as "guid:asked:taken". */
  readonly takes: string[] = [];

  getFoodBase(guid: string): FoodPile | null {
    const pile = this.piles.get(guid);
    return pile?.info ? pile : null;
  }

  takeFood(_kindId: number, guid: string, load: number): TakenFood {
    const left = this.saved.get(guid) ?? 0;
    const taken = Math.max(0, Math.min(load, left));
    this.takes.push(`${guid}:${load}:${taken}`);
    if (taken > 0) {
      this.saved.set(guid, left - taken);
      this.piles.get(guid)?.updateMineNum(-taken);
    }
    return { taken, showFoodId: 1 };
  }

  playSound(id: number): void {
    this.sounds.push(id);
  }
}
