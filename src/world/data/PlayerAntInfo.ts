import type { Point } from "../../core/root/GameRoot";
import type { AntRecord } from "../../module/player/AntRecord";
import type { InfoAvatar } from "./InfoAvatar";
import { WorkenAntInfo } from "./WorkenAntInfo";
import { AvatarInfo } from "./AvatarInfo";

/**
 * The data of the player-controlled ant: a worker with three times the hit points and speed,
 * dressed in the player's chosen skin, carrying food and leading rallies.
 */
export class PlayerAntInfo extends WorkenAntInfo {
  /** Food carried. */
  declare collFoodNum: number;
  /** The player ant leads a rally. */
  declare isGahter: boolean;

  override init(record: AntRecord, camp: number, bornPos: Point | null, groupBase: InfoAvatar | null): void {
    this.isMain = true;
    super.init(record, camp, bornPos, groupBase);
    this.collFoodNum = 0;
    this.isGahter = false;
    this.setSkinCon(AvatarInfo.world.playerSkinId);
  }
}
