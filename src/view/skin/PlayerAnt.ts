import { GameRoot } from "../../core/root/GameRoot";

/** What the wardrobe needs of the player ant: to be dressed in a skin. */
export interface DressableAnt {
  /** Dresses the ant in the skin and records it as worn. */
  changeModel(skinId: number): void;
}

/** Reaches the player ant through the avatar manager, which has none before the scene is built. */
export class PlayerAnt {
  /** The player ant, or null while there is none. */
  static get(): DressableAnt | null {
    const avatars = GameRoot.AvatarMgr as unknown as { mainPlayer?: DressableAnt | null };
    return avatars.mainPlayer ?? null;
  }
}
