import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";
import { TaskRecord } from "./TaskRecord";

/** The daily tasks with the clock time (ms, decimal text) of the day they last started. */
export class DailyTaskRecord extends defineRecord(RecordKey.DAILYDATA, {
  /** Clock time in ms of the last daily start; "" or "0" before the first run. */
  time: Field.clock(),
  tasks: Field.list(TaskRecord),
}) {}
