import { AttrType } from "../../core/enum/AttrType";
import type { Point } from "../../core/root/GameRoot";
import type { AntRecord } from "../../module/player/AntRecord";
import { AvatarInfo } from "./AvatarInfo";
import type { InfoAvatar } from "./InfoAvatar";
import { LevelKind } from "./LevelKind";

/**
 * The data of a captured insect fighting for the player: the plain `Monster` values of the
 * attributes a soldier levels; its saved hit points in the arena, full health elsewhere.
 */
export class FriendAntInfo extends AvatarInfo {
  override init(record: AntRecord, camp: number, bornPos: Point | null, groupBase: InfoAvatar | null): void {
    super.init(record, camp, bornPos, groupBase);
    const growth = LevelKind.SOLDIER;
    this.setUpPlain(growth.attrs.filter((attr) => growth.growth(attr) !== undefined));
    const max = this.attribute.getValue(AttrType.HPMAX);
    this.setStartHp(AvatarInfo.world.isPVP ? this.savedHp(max) : max);
  }
}
