import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";
import { AntListRecord } from "./AntListRecord";

/** The enemy queens of the stage (other enemy ants are never stored). */
export class EnemyAntListRecord extends AntListRecord {
  static override readonly msgKey = RecordKey.ENEMYANT;

  override clone(): EnemyAntListRecord {
    const copy = new EnemyAntListRecord();
    copy.ants = BaseRecord.cloneList(this.ants);
    return copy;
  }
}
