import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";
import { SkinTrialRecord } from "./SkinTrialRecord";

/** The trials of every skin that can be tried and is not owned. */
export class SkinTrialListRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.SKINDATA;

  datas: SkinTrialRecord[] = [];

  override parse(buffer: ByteBuffer): void {
    this.datas = this.readRecordList(buffer, SkinTrialRecord);
  }

  override array(buffer: ByteBuffer): void {
    this.writeRecordList(buffer, this.datas);
  }

  override clone(): SkinTrialListRecord {
    const copy = new SkinTrialListRecord();
    copy.datas = BaseRecord.cloneList(this.datas);
    return copy;
  }
}
