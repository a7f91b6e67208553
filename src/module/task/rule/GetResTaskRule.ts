import { TaskConditionType } from "../../../core/enum/TaskConditionType";
import type { TaskConfig } from "../../../config/tables/TaskConfig";
import type { TaskRecord } from "../TaskRecord";
import { TaskProgressRule } from "./TaskProgressRule";

/**
 * Resources gained: [amount, resource] adds the amount when the resource is `counts`[1]
 * (0 food, 1 crystal, 2 game-end score, 3 videos watched). An amount of 0 or less counts nothing.
 */
export class GetResTaskRule extends TaskProgressRule {
  constructor() {
    super();
    this.taskType = TaskConditionType.GETRES;
  }

  override updateTaskData(task: TaskRecord, row: TaskConfig, params: readonly number[]): boolean {
    if (this.badInput(row, params, 2, 2)) return false;
    const [amount, resource] = params;
    if (row.counts[1] !== resource || !(amount > 0)) return false;
    task.pro += amount;
    this.updateFinishPro(task, row);
    return true;
  }
}
