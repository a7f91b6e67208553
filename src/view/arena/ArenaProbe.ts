import { AttrType } from "../../core/enum/AttrType";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { HurtData } from "../../world/battle/HurtData";

/**
 * The arena's hooks of the browser tests' page probe: the arena's state as the player would read
 * it, opening the matchmaking the way the HUD's arena button does, and a blow of her whole health
 * to a queen on the map (the enemy's or the own one), which then falls through the game's hits.
 */
export class ArenaProbe {
  static hooks(): Record<string, (...args: never[]) => unknown> {
    return {
      arena: () => ArenaProbe.state(),
      openArenaMatch: () => GameRoot.UIMgr.OpenUI(PanelId.ARENAMATCH) === true,
      strikeQueen: (enemy: boolean) => ArenaProbe.strikeQueen(enemy),
    };
  }

  private static state(): {
    isPVP: boolean;
    round: number;
    reward: { foods: number; crystal: number };
    enemyQueens: number;
    selfQueen: boolean;
    sceneLoaded: boolean;
  } {
    const arena = GameRoot.PVPBattleMgr;
    const avatars = GameRoot.AvatarMgr;
    return {
      isPVP: GameRoot.isPVP,
      round: arena.curRoundNum,
      reward: arena.curReward(),
      enemyQueens: avatars.enemyQueenArr.filter((q) => q.info && !q.info.isDead).length,
      selfQueen: avatars.selfQueen?.info != null,
      sceneLoaded: GameRoot.ResMgr.initLoadingComplete,
    };
  }

  /** Queues a hit of the queen's whole health; false when no living queen of that side is on the map. */
  private static strikeQueen(enemy: boolean): boolean {
    const avatars = GameRoot.AvatarMgr;
    const queen = enemy ? avatars.enemyQueenArr[0] : avatars.selfQueen;
    const info = queen?.info;
    if (!queen || !info || info.isDead) return false;
    const hp = info.attribute.getValue(AttrType.HP);
    GameRoot.EventMgr.Broadcast(EventId.ADDHURT, [new HurtData(null, queen, -hp)]);
    return true;
  }
}
