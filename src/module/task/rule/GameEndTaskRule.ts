/*
 * Adds one to a task's progress for a game whose outcome matches the row, and leaves the target
 * check to the base class.
 */
import { TaskConditionType } from "../../../core/enum/TaskConditionType";
import type { TaskConfig } from "../../../config/tables/TaskConfig";
import type { TaskRecord } from "../TaskRecord";
import { TaskProgressRule } from "./TaskProgressRule";

/** Games ended: [1 won, 0 lost] counts one when the outcome is `counts`[1]. */
export class GameEndTaskRule extends TaskProgressRule {
  constructor() {
    super();
    this.taskType = TaskConditionType.GAMEEND;
  }

  override updateTaskData(task: TaskRecord, row: TaskConfig, params: readonly number[]): boolean {
    if (this.badInput(row, params, 1, 2)) return false;
    // With 1 in the row, a lost game ([0]) returns here uncounted.
    if (row.counts[1] !== params[0]) return false;
    task.pro += 1;
    this.updateFinishPro(task, row);
    return true;
  }
}
