import { BaseObject } from "../../../core/base/BaseObject";
import { Logger } from "../../../core/base/Logger";
import { TaskConditionType } from "../../../core/enum/TaskConditionType";
import type { TaskConfig } from "../../../config/tables/TaskConfig";
import { TaskRecord } from "../TaskRecord";

/** How one kind of task advances: the base advances nothing. */
export class TaskProgressRule extends BaseObject {
  /** The `TaskConditionType` this rule counts. */
  taskType = TaskConditionType.NONE;

  /** Advances a running task by a report; true when the task changed. */
  updateTaskData(_task: TaskRecord, _row: TaskConfig, _params: readonly number[]): boolean {
    return false;
  }

  /** Finishes a task whose progress reached its target, holding the progress at the target. */
  updateFinishPro(task: TaskRecord, row: TaskConfig): void {
    const target = row.counts[0];
    if (task.pro >= target) {
      task.state = TaskRecord.DONE;
      task.pro = target;
    }
  }

  /** True (an error, logged) when the list is missing or shorter than n. */
  checkParams(list: readonly number[] | null | undefined, n: number): boolean {
    if (!list || list.length < n) {
      Logger.error(`params error type=${this.taskType}`);
      return true;
    }
    return false;
  }

  /** True (an error) when the report or the row's `counts` is too short. */
  protected badInput(row: TaskConfig, params: readonly number[], nParams: number, nCounts: number): boolean {
    return this.checkParams(params, nParams) || this.checkParams(row.counts, nCounts);
  }
}
