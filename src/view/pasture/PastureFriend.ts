import { CampType } from "../../core/enum/CampType";
import { ResPath } from "../../core/res/ResPath";
import { GameRoot } from "../../core/root/GameRoot";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import type { FriendAntRecord } from "../../module/ant/FriendAntRecord";
import { MsText } from "../../module/ant/MsText";

/** What the pasture screen and its cells read of one captured insect. */
export class PastureFriend {
  /** Revive time left in ms; above 0 while the insect is dead. */
  static reviveMs(friend: FriendAntRecord): number {
    return MsText.toMs(friend.reviveTime);
  }

  /** True while the insect's avatar lives and follows the player ant. */
  static isFollowing(friend: FriendAntRecord): boolean {
    const avatar = GameRoot.AvatarMgr.getAvatarByGuid(CampType.FRIEND, friend.ant.guid);
    return avatar?.info?.patrolBase?.info?.isMain === true;
  }

  /** The insect's icon: its Monster row's model names the skin; "" when a row is missing. */
  static iconPath(friend: FriendAntRecord): string {
    const model = MonsterConfig.getInfo(friend.ant.id)?.modelid;
    const icon = model === undefined ? undefined : SkinConfig.getInfo(model)?.icon;
    return icon ? ResPath.GetAntIconImgPath(icon) : "";
  }
}
