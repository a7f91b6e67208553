import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";

/** Today's airdrop-ant gifts: how many were taken and when the first of them was. */
export class AirDropAntRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.AIRDROPANTDATA;

  /** Gifts taken today. */
  num = 0;
  /** Clock time in ms (decimal text) of today's first gift; "0" for none. */
  time = "0";

  override parse(buffer: ByteBuffer): void {
    this.num = this.readInt(buffer);
    this.time = this.readString(buffer);
  }

  override array(buffer: ByteBuffer): void {
    this.writeInt(buffer, this.num);
    this.writeString(buffer, this.time);
  }

  override clone(): AirDropAntRecord {
    const copy = new AirDropAntRecord();
    copy.num = this.num;
    copy.time = this.time;
    return copy;
  }
}
