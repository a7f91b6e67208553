import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";

/** The one-time usage events already sent: their `LogDotType` ids in the order sent. */
export class LogDotRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.LOGDOTDATA;

  logIds: number[] = [];

  override parse(buffer: ByteBuffer): void {
    this.logIds = this.readIntArray(buffer);
  }

  override array(buffer: ByteBuffer): void {
    this.writeIntArray(buffer, this.logIds);
  }

  override clone(): LogDotRecord {
    const copy = new LogDotRecord();
    copy.logIds = [...this.logIds];
    return copy;
  }
}
