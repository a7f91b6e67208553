import { AIStateId } from "../../core/enum/AIStateId";
import { AntType } from "../../core/enum/AntType";
import { AttrType } from "../../core/enum/AttrType";
import { EventId } from "../../core/event/EventId";
import { RootFighterWorld } from "../../world/ai/fighter/RootFighterWorld";
import { HurtData } from "../../world/battle/HurtData";
import { GameRoot } from "../../core/root/GameRoot";
import type { AvatarBase } from "../../world/avatar/AvatarBase";
import type { QueenAnt } from "../../world/contracts/QueenAnt";

/** A queen as the browser tests see her: where she sits, her corner, her hit points and her buildings. */
interface SeenQueen {
  x: number;
  y: number;
  corner: number;
  hp: number;
  hpMax: number;
  dead: boolean;
  buildings: number;
}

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
      colonies: () => WorldProbe.colonies(),
      killEnemyQueen: () => WorldProbe.killEnemyQueen(),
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

  /**
   * The colonies and the food on the map: the own queen and the enemy queens, the piles, the
   * unlocked area, the stage level, and the enemy ants marching on the own queen or within 500 pixels of her.
   */
  private static colonies(): {
    own: SeenQueen | null;
    enemies: SeenQueen[];
    piles: { x: number; y: number }[];
    area: { minX: number; minY: number; maxX: number; maxY: number };
    level: number;
    marching: number;
    nearNest: number;
  } {
    const avatars = GameRoot.AvatarMgr;
    const own = avatars.selfQueen;
    const near = (a: AvatarBase): boolean =>
      !!own && !!a.info && !a.info.isDead && Math.hypot(a.X - own.X, a.Y - own.Y) <= 500;
    return {
      own: own ? WorldProbe.queen(own) : null,
      enemies: avatars.enemyQueenArr.map((q) => WorldProbe.queen(q)),
      piles: avatars.foods
        .filter((f) => f.info?.isActive)
        .map((f) => ({ x: Math.round(f.point.x), y: Math.round(f.point.y) })),
      area: new RootFighterWorld().unlockedArea(),
      level: GameRoot.ModuleMgr.player.Level,
      marching: avatars.enemys.filter(
        (a) => a.aiAgent?.fsm?.curState?.stateId === AIStateId.FIGHTATTACKTHETARGETMOVE,
      ).length,
      nearNest: avatars.enemys.filter(near).length,
    };
  }

  /** Deals the newest living enemy queen a blow of all her hit points from the own queen, through the hurt records; false without one. */
  private static killEnemyQueen(): boolean {
    const avatars = GameRoot.AvatarMgr;
    const queen = avatars.enemyQueenArr.find((q) => q.info && !q.info.isDead);
    const hp = queen?.info?.attribute.getValue(AttrType.HP) ?? 0;
    if (!queen || !(hp > 0)) return false;
    GameRoot.EventMgr.Broadcast(EventId.ADDHURT, [new HurtData(avatars.selfQueen, queen, -hp)]);
    return true;
  }

  private static queen(q: QueenAnt): SeenQueen {
    const info = q.info;
    return {
      x: Math.round(q.X),
      y: Math.round(q.Y),
      corner: info?.inMapDirType ?? 0,
      hp: info?.attribute.getValue(AttrType.HP) ?? 0,
      hpMax: info?.attribute.getValue(AttrType.HPMAX) ?? 0,
      dead: !info || info.isDead,
      buildings: [q.anthouse, q.warehouse, q.fence].filter((b) => b?.parent).length,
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
