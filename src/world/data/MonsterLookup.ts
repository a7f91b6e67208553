import { CampType } from "../../core/enum/CampType";
import { StageConfig } from "../../config/tables/StageConfig";
import type { AntRecord } from "../../module/player/AntRecord";

/** Which `Monster` row an ant record stands for. */
export class MonsterLookup {
  /** The `Monster` id of a record: insects' records name a `Stage` row; 0 when it is missing. */
  static monsterIdOf(record: AntRecord, camp: number): number {
    if (camp === CampType.NEUTRAL || camp === CampType.NEUTRALHELP)
      return StageConfig.getInfo(record.id)?.monsterID ?? 0;
    return record.id;
  }
}
