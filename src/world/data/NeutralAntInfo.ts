import { AttrType } from "../../core/enum/AttrType";
import type { Point } from "../../core/root/GameRoot";
import type { AntRecord } from "../../module/player/AntRecord";
import { AvatarInfo } from "./AvatarInfo";
import type { InfoAvatar } from "./InfoAvatar";

const NEUTRAL_ATTRS = [
  AttrType.HPMAX,
  AttrType.ATTACK,
  AttrType.ATS,
  AttrType.SPEED,
  AttrType.CRIT,
  AttrType.CRITHURT,
  AttrType.FINDENEMY,
  AttrType.ATDIS,
  AttrType.ATNUM,
  AttrType.FOODDROPNUM,
] as const;

/**
 * The data of a wild insect or a prisoner: the plain `Monster` values at full health, never
 * written to the saved data.
 */
export class NeutralAntInfo extends AvatarInfo {
  override init(record: AntRecord, camp: number, bornPos: Point | null, groupBase: InfoAvatar | null): void {
    super.init(record, camp, bornPos, groupBase);
    this.setUpPlain(NEUTRAL_ATTRS);
    this.attribute.refresh(AttrType.HP, this.attribute.getValue(AttrType.HPMAX));
  }
}
