/*
 * Adds hatched ants to the progress of a task whose row asks for that kind, then has the base
 * class settle whether the target is met.
 */
import { TaskConditionType } from "../../../core/enum/TaskConditionType";
import type { TaskConfig } from "../../../config/tables/TaskConfig";
import type { TaskRecord } from "../TaskRecord";
import { TaskProgressRule } from "./TaskProgressRule";

/** Ants hatched: [n, `AntType`] counts n when the kind is `counts`[1]. */
export class CreateAntTaskRule extends TaskProgressRule {
  constructor() {
    super();
    this.taskType = TaskConditionType.CREATEANT;
  }

  override updateTaskData(task: TaskRecord, row: TaskConfig, params: readonly number[]): boolean {
    if (this.badInput(row, params, 2, 2)) return false;
    const [n, kind] = params;
    // Testing `!(n > 0)` also turns away NaN, which would otherwise spoil the sum.
    if (row.counts[1] !== kind || !(n > 0)) return false;
    task.pro += n;
    this.updateFinishPro(task, row);
    return true;
  }
}
