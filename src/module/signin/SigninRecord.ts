import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";

/** The sign-in calendar: the last granting claim, the current group and day, and its claim bits. */
export class SigninRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.SIGNINDATA;

  /** Clock time in ms (decimal text) of the last claim that granted a reward; "0" = never. */
  time = "";
  /** The current group of five days, from 1. */
  group = 0;
  /** The day within the group, 1 to 5. */
  day = 0;
  /** Bits of the current day: 2 = claimed, 4 = claimed again (doubled). */
  state = 0;

  override parse(buffer: ByteBuffer): void {
    this.time = this.readString(buffer);
    this.group = this.readInt(buffer);
    this.day = this.readInt(buffer);
    this.state = this.readInt(buffer);
  }

  override array(buffer: ByteBuffer): void {
    this.writeString(buffer, this.time);
    this.writeInt(buffer, this.group);
    this.writeInt(buffer, this.day);
    this.writeInt(buffer, this.state);
  }

  override clone(): SigninRecord {
    const copy = new SigninRecord();
    copy.time = this.time;
    copy.group = this.group;
    copy.day = this.day;
    copy.state = this.state;
    return copy;
  }
}
