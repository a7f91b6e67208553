import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "../record/BaseRecord";
import { RecordKey } from "../record/RecordKey";
import { ShopItemRecord } from "./ShopItemRecord";

/** The shop: one item per Shop row. */
export class ShopRecord extends BaseRecord {
  static override readonly msgKey = RecordKey.SHOPDATA;

  items: ShopItemRecord[] = [];

  override parse(buffer: ByteBuffer): void {
    this.items = this.readRecordList(buffer, ShopItemRecord);
  }

  override array(buffer: ByteBuffer): void {
    this.writeRecordList(buffer, this.items);
  }

  override clone(): ShopRecord {
    const copy = new ShopRecord();
    copy.items = BaseRecord.cloneList(this.items);
    return copy;
  }
}
