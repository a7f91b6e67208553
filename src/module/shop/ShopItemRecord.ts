import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";

/** One shop item: videos still to watch, crystal purchases, the summon offered and the wait. */
export class ShopItemRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.SHOPITEMDATA;

  /** The Shop row id. */
  id = 0;
  /** Rewarded videos still to watch before the item is granted. */
  adNum = 0;
  /** Crystal purchase counter, from 1: the price is the row's `price` x 2^`diamondNum`. */
  diamondNum = 0;
  /** For a summon item, the Stage id offered now; 0 otherwise. */
  monsterId = 0;
  /** Clock time in ms (decimal text) when the videos come back; "0" = no wait. */
  time = "";

  override parse(buffer: ByteBuffer): void {
    this.id = this.readInt(buffer);
    this.adNum = this.readInt(buffer);
    this.diamondNum = this.readInt(buffer);
    this.monsterId = this.readInt(buffer);
    this.time = this.readString(buffer);
  }

  override array(buffer: ByteBuffer): void {
    this.writeInt(buffer, this.id);
    this.writeInt(buffer, this.adNum);
    this.writeInt(buffer, this.diamondNum);
    this.writeInt(buffer, this.monsterId);
    this.writeString(buffer, this.time);
  }

  override clone(): ShopItemRecord {
    const copy = new ShopItemRecord();
    copy.id = this.id;
    copy.adNum = this.adNum;
    copy.diamondNum = this.diamondNum;
    copy.monsterId = this.monsterId;
    copy.time = this.time;
    return copy;
  }
}
