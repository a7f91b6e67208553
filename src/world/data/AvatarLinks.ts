import type { AvatarWorld } from "./AvatarWorld";
import { RootAvatarWorld } from "./RootAvatarWorld";

/** Where avatar data reaches the rest of the game; tests put a fake world here. */
export class AvatarLinks {
  static world: AvatarWorld = new RootAvatarWorld();
}
