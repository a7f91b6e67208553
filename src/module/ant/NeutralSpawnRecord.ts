import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";

/** A spawn point of a wild insect, with its spawn timer. Never stored under its own key. */
export class NeutralSpawnRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.NEUTRALDATA;

  /** Identity of the spawn and of the insect standing on it. */
  guid = "";
  /** Stage row id of the insect (its Monster is the row's `monsterID`). */
  id = 0;
  /** Map zone column. */
  x = 0;
  /** Map zone row. */
  y = 0;
  /** Ms until the insect comes out, as decimal text; 0 or below = it has come out. */
  generateTime = "";

  override parse(buffer: ByteBuffer): void {
    this.guid = this.readString(buffer);
    this.id = this.readInt(buffer);
    this.x = this.readInt(buffer);
    this.y = this.readInt(buffer);
    this.generateTime = this.readString(buffer);
  }

  override array(buffer: ByteBuffer): void {
    this.writeString(buffer, this.guid);
    this.writeInt(buffer, this.id);
    this.writeInt(buffer, this.x);
    this.writeInt(buffer, this.y);
    this.writeString(buffer, this.generateTime);
  }

  override clone(): NeutralSpawnRecord {
    const copy = new NeutralSpawnRecord();
    copy.guid = this.guid;
    copy.id = this.id;
    copy.x = this.x;
    copy.y = this.y;
    copy.generateTime = this.generateTime;
    return copy;
  }
}
