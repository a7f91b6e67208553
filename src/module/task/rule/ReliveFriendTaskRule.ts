import { TaskConditionType } from "../../../core/enum/TaskConditionType";
import type { TaskConfig } from "../../../config/tables/TaskConfig";
import { StageConfig } from "../../../config/tables/StageConfig";
import type { TaskRecord } from "../TaskRecord";
import { TaskProgressRule } from "./TaskProgressRule";

/**
 * Captured insects revived: [Stage id] counts one when the Stage row exists, its id is `counts`[1]
 * (0 = any) and its level is `counts`[2] (0 = any).
 */
export class ReliveFriendTaskRule extends TaskProgressRule {
  constructor() {
    super();
    this.taskType = TaskConditionType.RELIVEFRIEND;
  }

  override updateTaskData(task: TaskRecord, row: TaskConfig, params: readonly number[]): boolean {
    if (this.badInput(row, params, 1, 3)) return false;
    const stage = StageConfig.getInfo(params[0]);
    if (!stage) return false;
    const [, id, level] = row.counts;
    if ((id !== 0 && id !== stage.id) || (level !== 0 && level !== stage.level)) return false;
    task.pro += 1;
    this.updateFinishPro(task, row);
    return true;
  }
}
