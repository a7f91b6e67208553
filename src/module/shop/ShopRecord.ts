import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";
import { ShopItemRecord } from "./ShopItemRecord";

/** The shop: one item per Shop row. */
export class ShopRecord extends defineRecord(RecordKey.SHOPDATA, {
  items: Field.list(ShopItemRecord),
}) {}
