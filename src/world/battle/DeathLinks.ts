import type { DeathWorld } from "./DeathWorld";
import { RootDeathWorld } from "./RootDeathWorld";

/** Where dying avatars reach the rest of the game; tests put a fake world here. */
export class DeathLinks {
  static world: DeathWorld = new RootDeathWorld();
}
