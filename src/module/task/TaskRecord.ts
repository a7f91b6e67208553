import { TaskConfig } from "../../config/tables/TaskConfig";
import { defineRecord } from "../record/defineRecord";
import { Field } from "../record/Field";
import { RecordKey } from "../record/RecordKey";

/** One task of a list: its Task row, its progress and its state. Never stored under its own key. */
export class TaskRecord extends defineRecord(RecordKey.TASKDATA, {
  /** The Task row id. */
  id: Field.id(TaskConfig),
  /** Progress towards the row's target. */
  pro: Field.int(0),
  /** `DONE`, `RUNNING` or `CLAIMED`. */
  state: Field.int(1, 3),
}) {
  /** Done and waiting to be claimed. */
  static readonly DONE = 1;
  /** Running. */
  static readonly RUNNING = 2;
  /** Claimed. */
  static readonly CLAIMED = 3;

  /** A task of a row, running from 0. */
  static running(id: number): TaskRecord {
    const task = new TaskRecord();
    task.id = id;
    task.state = TaskRecord.RUNNING;
    return task;
  }
}
