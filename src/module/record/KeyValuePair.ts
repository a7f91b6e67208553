import { defineRecord } from "./defineRecord";
import { Field } from "./Field";
import { RecordKey } from "./RecordKey";

/**
 * A pair of 32-bit integers: a reward or cost (`key` a `RewardType`, `value` the amount), or a
 * row of the ant-level screen (`key` an attribute id, `value` its number). Never stored alone.
 */
export class KeyValuePair extends defineRecord(RecordKey.PAIR, {
  key: Field.int(),
  value: Field.int(),
}) {
  constructor(key = 0, value = 0) {
    super();
    this.key = key;
    this.value = value;
  }
}
