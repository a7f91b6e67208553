import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";
import { TaskRecord } from "./TaskRecord";

/** The achievements: one entry per chain, holding the chain's current task. */
export class AchievementRecord extends defineRecord(RecordKey.ACHIEVEMENTDATA, {
  tasks: Field.list(TaskRecord),
}) {}
