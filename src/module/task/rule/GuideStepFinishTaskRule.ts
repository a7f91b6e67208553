import { TaskConditionType } from "../../../core/enum/TaskConditionType";
import type { TaskConfig } from "../../../config/tables/TaskConfig";
import { TaskRecord } from "../TaskRecord";
import { TaskProgressRule } from "./TaskProgressRule";
import { DataModule } from "../../DataModule";

/**
 * Guides finished: the progress is how many of the guide ids in `counts` are done; the task is
 * done with all of them. It reports a change only when all are done.
 */
export class GuideStepFinishTaskRule extends TaskProgressRule {
  constructor() {
    super();
    this.taskType = TaskConditionType.GUIDESTEPFINISH;
  }

  override updateTaskData(task: TaskRecord, row: TaskConfig): boolean {
    const ids = row.counts;
    task.pro = ids.filter((id) => DataModule.world.guide.isDoneGuideId(id)).length;
    if (ids.length === 0 || task.pro < ids.length) return false;
    task.state = TaskRecord.DONE;
    return true;
  }
}
