import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";
import { NeutralSpawnRecord } from "./NeutralSpawnRecord";

/** The wild-insect spawn points of the stage. */
export class NeutralSpawnListRecord extends defineRecord(RecordKey.NEUTRALANT, {
  ants: Field.list(NeutralSpawnRecord),
}) {}
