import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";

/** The trial of one skin not owned. Stored only inside the trial list. */
export class SkinTrialRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.SKINEXPERIENCEDATA;

  /** Not tried yet. */
  static readonly NOT_TRIED = 0;
  /** The trial runs. */
  static readonly RUNNING = 1;
  /** The trial is over. */
  static readonly OVER = 2;

  /** `NOT_TRIED`, `RUNNING` or `OVER`. */
  experienceState = SkinTrialRecord.NOT_TRIED;
  /** The Skin row. */
  skinId = 0;
  /** Trial time left in ms, as decimal text. */
  time = "0";

  override parse(buffer: ByteBuffer): void {
    this.experienceState = this.readInt(buffer);
    this.skinId = this.readInt(buffer);
    this.time = this.readString(buffer);
  }

  override array(buffer: ByteBuffer): void {
    this.writeInt(buffer, this.experienceState);
    this.writeInt(buffer, this.skinId);
    this.writeString(buffer, this.time);
  }

  override clone(): SkinTrialRecord {
    const copy = new SkinTrialRecord();
    copy.experienceState = this.experienceState;
    copy.skinId = this.skinId;
    copy.time = this.time;
    return copy;
  }
}
