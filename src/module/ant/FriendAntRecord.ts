import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";
import { AntRecord } from "../player/AntRecord";

/** A captured insect kept in the pasture, with its revive timer. Never stored under its own key. */
export class FriendAntRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.FRIENDDATA;

  /** The captured insect. */
  ant = new AntRecord();
  /** Revive time left in ms as decimal text; "0" (or 0 and below) = alive. */
  reviveTime = "";
  /** How often it has died. */
  deathTimes = 0;

  override parse(buffer: ByteBuffer): void {
    this.ant = this.readRecord(buffer, AntRecord);
    this.reviveTime = this.readString(buffer);
    this.deathTimes = this.readInt(buffer);
  }

  override array(buffer: ByteBuffer): void {
    this.ant.array(buffer);
    this.writeString(buffer, this.reviveTime);
    this.writeInt(buffer, this.deathTimes);
  }

  override clone(): FriendAntRecord {
    const copy = new FriendAntRecord();
    copy.ant = this.ant.clone();
    copy.reviveTime = this.reviveTime;
    copy.deathTimes = this.deathTimes;
    return copy;
  }
}
