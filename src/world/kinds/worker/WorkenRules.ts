import type { QueenAnt } from "../../contracts/QueenAnt";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AIState } from "../../ai/AIState";
import type { WorkenWorld } from "./WorkenWorld";
import { RootWorkenWorld } from "./RootWorkenWorld";

/** How often a worker looks for food or checks its pile, in ms. */
export const LOOK_PERIOD = 300;

/** What the worker states share: where workers reach the world, their queen and their own avatar. */
export class WorkenRules {
  /** Where workers reach the rest of the game; tests put a fake world here. */
  static world: WorkenWorld = new RootWorkenWorld();

  /** The worker a state drives, while it has its data. */
  static workerOf(state: AIState): AvatarBase | null {
    const owner = state.owner;
    return owner instanceof AvatarBase && owner.info ? owner : null;
  }

  /** The worker's queen while she lives, or none. */
  static queenOf(worker: AvatarBase): QueenAnt | null {
    const queen = worker.info?.groupBase;
    if (!(queen instanceof AvatarBase)) return null;
    const asQueen = queen.asQueen;
    return asQueen?.info && !asQueen.info.isDead ? asQueen : null;
  }
}
