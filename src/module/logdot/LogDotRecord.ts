import { LogDotConfig } from "../../config/tables/LogDotConfig";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";

/** The one-time usage events already sent: their `LogDotType` ids in the order sent. */
export class LogDotRecord extends defineRecord(RecordKey.LOGDOTDATA, {
  logIds: Field.intList(Field.id(LogDotConfig)),
}) {}
