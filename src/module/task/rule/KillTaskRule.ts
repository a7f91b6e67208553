import { TaskConditionType } from "../../../core/enum/TaskConditionType";
import type { TaskConfig } from "../../../config/tables/TaskConfig";
import type { TaskRecord } from "../TaskRecord";
import { TaskProgressRule } from "./TaskProgressRule";

/**
 * Avatars dead: [type, `CampType`] counts one when the camp is `counts`[2] and the type is
 * `counts`[1] (0 = any type), whoever killed it.
 */
export class KillTaskRule extends TaskProgressRule {
  constructor() {
    super();
    this.taskType = TaskConditionType.KILL;
  }

  override updateTaskData(task: TaskRecord, row: TaskConfig, params: readonly number[]): boolean {
    if (this.badInput(row, params, 2, 3)) return false;
    const [type, camp] = params;
    const wanted = row.counts[1];
    if ((wanted !== 0 && wanted !== type) || row.counts[2] !== camp) return false;
    task.pro += 1;
    this.updateFinishPro(task, row);
    return true;
  }
}
