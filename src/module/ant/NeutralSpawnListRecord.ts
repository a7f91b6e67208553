import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";
import { NeutralSpawnRecord } from "./NeutralSpawnRecord";

/** The wild-insect spawn points of the stage. */
export class NeutralSpawnListRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.NEUTRALANT;

  ants: NeutralSpawnRecord[] = [];

  override parse(buffer: ByteBuffer): void {
    this.ants = this.readRecordList(buffer, NeutralSpawnRecord);
  }

  override array(buffer: ByteBuffer): void {
    this.writeRecordList(buffer, this.ants);
  }

  override clone(): NeutralSpawnListRecord {
    const copy = new NeutralSpawnListRecord();
    copy.ants = BaseRecord.cloneList(this.ants);
    return copy;
  }
}
