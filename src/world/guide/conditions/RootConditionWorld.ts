/*
 * Reads the root's managers and modules at the moment of each question and stores nothing, so an
 * answer is only as fresh as the call that asked for it.
 */
import { CampType } from "../../../core/enum/CampType";
import { GameRoot } from "../../../core/root/GameRoot";
import type { AvatarShape } from "../../../core/utils/AvatarShape";
import { LevelUpCheck } from "../../../module/player/LevelUpCheck";
import { MsText } from "../../../module/ant/MsText";
import type { ConditionWorld, WildInsect } from "./ConditionWorld";

/** The guide conditions' world, answered from the application root's managers and modules. */
export class RootConditionWorld implements ConditionWorld {
  isHadGuideId(id: number): boolean {
    return GameRoot.GuideMgr.isHadGuideId(id);
  }

  get mainPlayer(): AvatarShape | null {
    return GameRoot.AvatarMgr.mainPlayer;
  }

  get wildInsects(): readonly WildInsect[] {
    return GameRoot.AvatarMgr.neutralEnemys;
  }

  get hasRevivingFriend(): boolean {
    // One friend with a revive time above 0 is enough; an empty list gives false.
    return GameRoot.ModuleMgr.ant.friendAnt.ants.some((friend) => MsText.toMs(friend.reviveTime) > 0);
  }

  get hasSelfQueen(): boolean {
    // A queen without info counts as absent.
    return !!GameRoot.AvatarMgr.selfQueen?.info;
  }

  ownAntsOfType(type: number): number {
    return GameRoot.AvatarMgr.getTypeAntsLength(CampType.SELF, type);
  }

  get canLevelUpQueen(): boolean {
    const user = GameRoot.ModuleMgr.player.userData;
    // Without user data the answer is false and the level-up check is not run.
    return !!user && LevelUpCheck.checkLevelUpQueen(user);
  }
}
