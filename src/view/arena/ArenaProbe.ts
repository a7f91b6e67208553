import { AttrType } from "../../core/enum/AttrType";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { HurtData } from "../../world/battle/HurtData";

/**
 * The arena's hooks of the browser tests' page probe: the arena's state as the player would read
 * it, opening the matchmaking the way the HUD's arena button does, and the end of a round.
 */
export class ArenaProbe {
  static hooks(): Record<string, (...args: never[]) => unknown> {
    return {
      arena: () => ArenaProbe.state(),
      openArenaMatch: () => GameRoot.UIMgr.OpenUI(PanelId.ARENAMATCH) === true,
      endArenaRound: (won: boolean) => ArenaProbe.endRound(won),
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

  /**
   * Ends the running round: the losing side's queen takes a blow of her whole health and falls
   * through the game's hits ("fight"); with no such queen on the map, what her fall leads to
   * happens instead: a won round is recorded and the game-end screen opens with the result
   * ("outcome").
   */
  private static endRound(won: boolean): "fight" | "outcome" {
    const avatars = GameRoot.AvatarMgr;
    const queen = won ? avatars.enemyQueenArr[0] : avatars.selfQueen;
    const info = queen?.info;
    if (queen && info && !info.isDead) {
      const hp = info.attribute.getValue(AttrType.HP);
      GameRoot.EventMgr.Broadcast(EventId.ADDHURT, [new HurtData(null, queen, -hp)]);
      return "fight";
    }
    if (won) GameRoot.PVPBattleMgr.setRward();
    GameRoot.UIMgr.OpenUI(PanelId.GAMEEND, [won]);
    return "outcome";
  }
}
