import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import type { Point } from "../../core/root/GameRoot";
import type { FoodPileRecord } from "../../module/collection/FoodPileRecord";
import type { ColonySource } from "./ColonySource";

/** Queues one scene object: kind, load type, id, record, point. */
export type QueueLoad = (kind: number, loadType: number, id: number, data: object, point: Point) => void;

/** Queues the piles of a food kind. */
export type QueueFood = (foodId: number, piles: readonly FoodPileRecord[]) => void;

/** The kind number of an ant or insect request. */
const ANT_KIND = 2;

/**
 * Turns the saved colonies into load requests when a scene starts: the own queens (only while
 * no player ant exists), the enemy queens and, outside the arena, the wild insects due now and
 * the food piles.
 * Each queen pulls in the rest of her colony once she is built.
 */
export class ColonyLoader {
  static initLoadCamps(source: ColonySource, queue: QueueLoad, queueFood: QueueFood): void {
    if (!source.hasPlayerAnt) {
      for (const queen of source.ownQueens()) {
        queue(ANT_KIND, AvatarLoadType.PET, queen.id, queen, source.cellPoint(queen.x, queen.y));
      }
    }
    for (const queen of source.enemyQueens()) {
      queue(ANT_KIND, AvatarLoadType.ENEMY, queen.id, queen, source.cellPoint(queen.x, queen.y));
    }
    if (source.isPVP) return;
    for (const spawn of source.neutralSpawns()) {
      if (ColonyLoader.waitTime(spawn.generateTime) > 0) continue;
      const monsterId = source.stageMonsterId(spawn.id);
      if (monsterId === null) continue;
      queue(ANT_KIND, AvatarLoadType.NEUTRAL, monsterId, spawn, source.cellPoint(spawn.x, spawn.y));
    }
    for (const kind of source.foodKinds()) queueFood(kind.id, kind.foods);
  }

  /** A stored countdown read as a whole number; "" and unreadable text count as 0. */
  private static waitTime(text: string): number {
    const n = Number.parseInt(text, 10);
    return Number.isNaN(n) ? 0 : n;
  }
}
