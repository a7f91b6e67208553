import { FoodsConfig } from "../../config/tables/FoodsConfig";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";

/** One food pile on the map and the food left in it. Never stored under its own key. */
export class FoodPileRecord extends defineRecord(RecordKey.FOODDATA, {
  /** The pile's identity. */
  guid: Field.guid(),
  /** Written false when the pile is made and never changed; the pile on the map reads it. */
  isCanCollection: Field.boolean(),
  /** Food left; an emptied pile is removed, so a stored one holds some. */
  mineNum: Field.int(1),
  /** Map zone column. */
  x: Field.int(0, () => GlobalConfig.zoneWidthMaxCount - 1),
  /** Map zone row. */
  y: Field.int(0, () => GlobalConfig.zoneHeightMaxCount - 1),
  /** The Foods row whose look the pile shows. */
  showFoodId: Field.id(FoodsConfig),
}) {}
