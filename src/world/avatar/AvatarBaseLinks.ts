import type { AvatarBaseWorld } from "./AvatarBaseWorld";
import { RootAvatarBaseWorld } from "./RootAvatarBaseWorld";

/** Where avatars reach the rest of the game; tests put a fake world here. */
export class AvatarBaseLinks {
  static world: AvatarBaseWorld = new RootAvatarBaseWorld();
}
