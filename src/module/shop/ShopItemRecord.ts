import { ShopConfig } from "../../config/tables/ShopConfig";
import { StageConfig } from "../../config/tables/StageConfig";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";

/** Past this many purchases the doubling price no longer fits a purse. */
const PURCHASES_MAX = 30;

/** One shop item: videos still to watch, crystal purchases, the summon offered and the wait. */
export class ShopItemRecord extends defineRecord(RecordKey.SHOPITEMDATA, {
  /** The Shop row id. */
  id: Field.id(ShopConfig),
  /** Rewarded videos still to watch before the item is granted. */
  adNum: Field.int(0),
  /** Crystal purchase counter, from 1: the price is the row's `price` x 2^`diamondNum`. */
  diamondNum: Field.int(1, PURCHASES_MAX),
  /** For a summon item, the Stage id offered now; 0 otherwise. */
  monsterId: Field.id(StageConfig, true),
  /** Clock time in ms (decimal text) when the videos come back; "0" = no wait. */
  time: Field.clock(),
}) {}
