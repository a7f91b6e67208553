import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";

/** Today's airdrop-ant gifts: how many were taken and when the first of them was. */
export class AirDropAntRecord extends defineRecord(RecordKey.AIRDROPANTDATA, {
  /** Gifts taken today. */
  num: Field.int(0, () => Math.max(0, GlobalConfig.airDropAntMax)),
  /** Clock time in ms (decimal text) of today's first gift; "0" for none. */
  time: Field.clock("0"),
}) {}
