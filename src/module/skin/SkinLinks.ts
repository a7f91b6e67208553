import { GameRoot } from "../../core/root/GameRoot";
import type { PlayerModule } from "../player/PlayerModule";
import type { ColonyAvatar } from "../ports/WorldPorts";

/** Where the skin module reaches the player module and the player ant. */
export class SkinLinks {
  /** The player module, or null when the root has no module manager. */
  static get player(): PlayerModule | null {
    try {
      return GameRoot.ModuleMgr.player ?? null;
    } catch {
      return null;
    }
  }

  /** The player ant on the map, or null (also while the world has none to offer). */
  static get mainPlayer(): ColonyAvatar | null {
    try {
      const avatars = GameRoot.AvatarMgr as unknown as { mainPlayer?: ColonyAvatar | null };
      return avatars.mainPlayer ?? null;
    } catch {
      return null;
    }
  }
}
