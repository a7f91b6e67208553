import type { ByteBuffer } from "../../engine/ByteBuffer";
import { BaseRecord } from "./BaseRecord";
import { RecordKey } from "./RecordKey";

/**
 * A pair of 32-bit integers: a reward or cost (`key` a `RewardType`, `value` the amount), or a
 * row of the ant-level screen (`key` an attribute id, `value` its number). Never stored alone.
 */
export class KeyValuePair extends BaseRecord {
  static override readonly msgKey = RecordKey.PAIR;

  constructor(
    public key = 0,
    public value = 0,
  ) {
    super();
  }

  override parse(buffer: ByteBuffer): void {
    this.key = this.readInt(buffer);
    this.value = this.readInt(buffer);
  }

  override array(buffer: ByteBuffer): void {
    this.writeInt(buffer, this.key);
    this.writeInt(buffer, this.value);
  }

  override clone(): KeyValuePair {
    return new KeyValuePair(this.key, this.value);
  }
}
