import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";

/**
 * The saved record of one ant: the leading ant inside the player record, and every entry of the
 * colony lists. Never stored under its own key.
 */
export class AntRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.ANTDATA;

  /** The ant's identity. */
  guid = "";
  /** Its Monster row id. */
  id = 0;
  /** Hit points kept while the program is closed (0 = not yet set). */
  hp = 0;
  /** An enemy queen's food stock (0 for other ants). */
  foodNum = 0;
  /** Map zone column of a queen (0 for other ants). */
  x = 0;
  /** Map zone row of a queen (0 for other ants). */
  y = 0;
  /** A queen's corner (`CornerType`); 0 for other ants. */
  inMapDir = 0;

  override parse(buffer: ByteBuffer): void {
    this.guid = this.readString(buffer);
    this.id = this.readInt(buffer);
    this.hp = this.readInt(buffer);
    this.foodNum = this.readInt(buffer);
    this.x = this.readInt(buffer);
    this.y = this.readInt(buffer);
    this.inMapDir = this.readInt(buffer);
  }

  override array(buffer: ByteBuffer): void {
    this.writeString(buffer, this.guid);
    this.writeInt(buffer, this.id);
    this.writeInt(buffer, this.hp);
    this.writeInt(buffer, this.foodNum);
    this.writeInt(buffer, this.x);
    this.writeInt(buffer, this.y);
    this.writeInt(buffer, this.inMapDir);
  }

  override clone(): AntRecord {
    const copy = new AntRecord();
    copy.guid = this.guid;
    copy.id = this.id;
    copy.hp = this.hp;
    copy.foodNum = this.foodNum;
    copy.x = this.x;
    copy.y = this.y;
    copy.inMapDir = this.inMapDir;
    return copy;
  }
}
