import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";
import { FoodKindRecord } from "./FoodKindRecord";

/** The food of the map: every kind of the stage with its piles. */
export class CollectionRecord extends defineRecord(RecordKey.COLLECTIONDATA, {
  datas: Field.list(FoodKindRecord),
}) {}
