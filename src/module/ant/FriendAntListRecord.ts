import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";
import { FriendAntRecord } from "./FriendAntRecord";

/** The captured insects of the pasture. */
export class FriendAntListRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.FRIENDANT;

  ants: FriendAntRecord[] = [];

  override parse(buffer: ByteBuffer): void {
    this.ants = this.readRecordList(buffer, FriendAntRecord);
  }

  override array(buffer: ByteBuffer): void {
    this.writeRecordList(buffer, this.ants);
  }

  override clone(): FriendAntListRecord {
    const copy = new FriendAntListRecord();
    copy.ants = BaseRecord.cloneList(this.ants);
    return copy;
  }
}
