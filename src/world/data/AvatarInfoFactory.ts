import { Logger } from "../../core/base/Logger";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import type { Point } from "../../core/root/GameRoot";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import type { AntRecord } from "../../module/player/AntRecord";
import type { AvatarInfo } from "./AvatarInfo";
import { FriendAntInfo } from "./FriendAntInfo";
import type { InfoAvatar } from "./InfoAvatar";
import { MaleAntInfo } from "./MaleAntInfo";
import { MonsterLookup } from "./MonsterLookup";
import { NeutralAntInfo } from "./NeutralAntInfo";
import { QueenAntInfo } from "./QueenAntInfo";
import { SoldierAntInfo } from "./SoldierAntInfo";
import { WorkenAntInfo } from "./WorkenAntInfo";

/** A data class of the avatar family, as built from a load request. */
type InfoClass = new (
  record: AntRecord,
  camp: number,
  bornPos: Point | null,
  groupBase: InfoAvatar | null,
) => AvatarInfo;

/** Picks and builds the data class of an ant or insect from its `Monster` row's type and its camp. */
export class AvatarInfoFactory {
  /** The data class for a type in a camp, or none for a pairing the game never builds. */
  static classFor(type: number, camp: number): InfoClass | null {
    switch (type) {
      case AntType.QUEEN:
        return QueenAntInfo;
      case AntType.WORKEN:
        return WorkenAntInfo;
      case AntType.SOLDIER:
        return SoldierAntInfo;
      case AntType.MALE:
        return MaleAntInfo;
      case AntType.NEUTRAL:
        if (camp === CampType.NEUTRAL || camp === CampType.NEUTRALHELP) return NeutralAntInfo;
        return camp === CampType.FRIEND ? FriendAntInfo : null;
      default:
        return null;
    }
  }

  /** Builds the data of a load request; none (reported) without a `Monster` row or a fitting class. */
  static create(
    record: AntRecord,
    camp: number,
    bornPos: Point | null,
    groupBase: InfoAvatar | null,
  ): AvatarInfo | null {
    const monsterId = MonsterLookup.monsterIdOf(record, camp);
    const row = MonsterConfig.getInfo(monsterId);
    const Info = row ? AvatarInfoFactory.classFor(row.type, camp) : null;
    if (!row || !Info) {
      Logger.warn(`ant ${record.guid} (id ${record.id}, camp ${camp}) has no avatar to build`);
      return null;
    }
    return new Info(record, camp, bornPos, groupBase);
  }
}
