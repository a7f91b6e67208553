import { AntType } from "../../core/enum/AntType";
import { GameRoot } from "../../core/root/GameRoot";
import type { AvatarBase } from "../../world/avatar/AvatarBase";

/** One avatar as the browser tests see it: type, state and where it stands on the page. */
interface SeenAvatar {
  guid: string;
  type: number;
  state: number;
  x: number;
  y: number;
  pageX: number;
  pageY: number;
}

/**
 * The hooks of the browser tests' page probe that show the living map: the avatars of each side,
 * the food piles and the player's food.
 */
export class WorldProbe {
  static hooks(): Record<string, (...args: never[]) => unknown> {
    return {
      world: () => WorldProbe.world(),
    };
  }

  private static world(): {
    own: SeenAvatar[];
    enemies: number;
    piles: number;
    food: number;
    workers: number;
    loaded: boolean;
  } {
    const avatars = GameRoot.AvatarMgr;
    const own = avatars.mAntPets.filter((a) => a.info).map((a) => WorldProbe.seen(a));
    return {
      own,
      enemies: avatars.enemys.filter((a) => a.info).length,
      piles: avatars.foods.filter((f) => f.info?.isActive).length,
      food: GameRoot.ModuleMgr.player.foods,
      workers: own.filter((a) => a.type === AntType.WORKEN).length,
      loaded: GameRoot.ResMgr.initLoadingComplete,
    };
  }

  private static seen(a: AvatarBase): SeenAvatar {
    const page = a.getGlobalPoint();
    return {
      guid: a.info?.guid ?? "",
      type: a.info?.type ?? 0,
      state: a.aiAgent?.fsm?.curState?.stateId ?? 0,
      x: Math.round(a.X),
      y: Math.round(a.Y),
      pageX: Math.round(page.x),
      pageY: Math.round(page.y),
    };
  }
}
