import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";
import { AntListRecord } from "./AntListRecord";

/** The own colony: the own queen and every own ant except the leading one. */
export class OwnAntListRecord extends AntListRecord {
  static override readonly msgKey = RecordKey.USERANT;

  override clone(): OwnAntListRecord {
    const copy = new OwnAntListRecord();
    copy.ants = BaseRecord.cloneList(this.ants);
    return copy;
  }
}
