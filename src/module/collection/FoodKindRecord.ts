import { FoodsConfig } from "../../config/tables/FoodsConfig";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";
import { FoodPileRecord } from "./FoodPileRecord";

/** One kind of food of the stage with its piles on the map. Never stored under its own key. */
export class FoodKindRecord extends defineRecord(RecordKey.FOODKINDDATA, {
  /** The Foods row id. */
  id: Field.id(FoodsConfig),
  /** Piles made when the kind was built; refills do not add to it. */
  num: Field.int(0),
  /** The piles on the map. */
  foods: Field.list(FoodPileRecord),
}) {}
