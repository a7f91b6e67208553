import { AntRecord } from "../player/AntRecord";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";

/** The own colony: the own queen and every own ant except the leading one. */
export class OwnAntListRecord extends defineRecord(RecordKey.USERANT, {
  ants: Field.list(AntRecord),
}) {}
