import type { PlayerWorld } from "./PlayerWorld";
import { RootPlayerWorld } from "./RootPlayerWorld";

/** Where the leading ant and its states reach the rest of the game; tests put a fake world here. */
export class PlayerWorldRef {
  static world: PlayerWorld = new RootPlayerWorld();
}
