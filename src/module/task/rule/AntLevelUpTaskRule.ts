import { TaskConditionType } from "../../../core/enum/TaskConditionType";
import type { TaskConfig } from "../../../config/tables/TaskConfig";
import type { TaskRecord } from "../TaskRecord";
import { TaskProgressRule } from "./TaskProgressRule";

/** Levels reached: [level, `AntType`] sets the progress to the level when the kind is `counts`[1]. */
export class AntLevelUpTaskRule extends TaskProgressRule {
  constructor() {
    super();
    this.taskType = TaskConditionType.ANTLEVELUP;
  }

  override updateTaskData(task: TaskRecord, row: TaskConfig, params: readonly number[]): boolean {
    if (this.badInput(row, params, 2, 2)) return false;
    const [level, kind] = params;
    if (row.counts[1] !== kind) return false;
    task.pro = level;
    this.updateFinishPro(task, row);
    return true;
  }
}
