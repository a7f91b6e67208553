import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";
import { FriendAntRecord } from "./FriendAntRecord";

/** The captured insects of the pasture. */
export class FriendAntListRecord extends defineRecord(RecordKey.FRIENDANT, {
  ants: Field.list(FriendAntRecord),
}) {}
