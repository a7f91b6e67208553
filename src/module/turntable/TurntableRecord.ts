import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";

/** The prize wheel's cycle: its end, the crystal bonuses taken, the spins left and the boxes. */
export class TurntableRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.TURNTABLEDATA;

  /** Clock time in ms (decimal text) when the cycle ends; "0" = no cycle running. */
  time = "";
  /** Crystal bonuses taken in this cycle. */
  num = 0;
  /** Free spins left. */
  freeNum = 0;
  /** Video spins left. */
  adNum = 0;
  /** One entry per Turntablereward row in table order: 0 closed, 1 opened. */
  boxStates: number[] = [];

  override parse(buffer: ByteBuffer): void {
    this.time = this.readString(buffer);
    this.num = this.readInt(buffer);
    this.freeNum = this.readInt(buffer);
    this.adNum = this.readInt(buffer);
    this.boxStates = this.readIntArray(buffer);
  }

  override array(buffer: ByteBuffer): void {
    this.writeString(buffer, this.time);
    this.writeInt(buffer, this.num);
    this.writeInt(buffer, this.freeNum);
    this.writeInt(buffer, this.adNum);
    this.writeIntArray(buffer, this.boxStates);
  }

  override clone(): TurntableRecord {
    const copy = new TurntableRecord();
    copy.time = this.time;
    copy.num = this.num;
    copy.freeNum = this.freeNum;
    copy.adNum = this.adNum;
    copy.boxStates = [...this.boxStates];
    return copy;
  }
}
