import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";
import { SkinTrialRecord } from "./SkinTrialRecord";

/** The trials of every skin that can be tried and is not owned. */
export class SkinTrialListRecord extends defineRecord(RecordKey.SKINDATA, {
  datas: Field.list(SkinTrialRecord),
}) {}
