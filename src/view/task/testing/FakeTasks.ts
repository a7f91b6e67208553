import { PanelEvent } from "../../../core/enum/PanelEvent";
import { PanelId } from "../../../core/enum/PanelId";
import { GameRoot } from "../../../core/root/GameRoot";
import { TaskConfig } from "../../../config/tables/TaskConfig";
import { TaskRecord } from "../../../module/task/TaskRecord";

/**
 * The task module as the task screen meets it: two lists of records, claims that follow the
 * achievement chains, and the "refresh" message after each claim. Claims are recorded.
 */
export class FakeTasks {
  readonly lists: [TaskRecord[], TaskRecord[]] = [[], []];
  readonly claims: { id: number; list: number }[] = [];

  /** Puts a task in a list (0 achievements, 1 daily) and returns its record. */
  add(list: number, id: number, pro: number, state: number): TaskRecord {
    const task = TaskRecord.running(id);
    task.pro = pro;
    task.state = state;
    this.lists[list === 0 ? 0 : 1].push(task);
    return task;
  }

  getTaskDatas(list = 0): TaskRecord[] {
    return this.lists[list === 0 ? 0 : 1];
  }

  isClaimable(id: number, list = 0): boolean {
    return this.getTaskDatas(list).some((t) => t.id === id && t.state === TaskRecord.DONE);
  }

  updateTaskState(id: number, list = 0): boolean {
    const task = this.getTaskDatas(list).find((t) => t.id === id && t.state === TaskRecord.DONE);
    if (task) {
      this.claims.push({ id, list });
      const next = TaskConfig.getInfo(id)?.next_id ?? 0;
      task.pro = 0;
      task.state = TaskRecord.CLAIMED;
      if (list === 0 && next > 0) {
        task.id = next;
        task.state = TaskRecord.RUNNING;
      }
    }
    GameRoot.UIMgr.OnEvent(PanelId.TASK, PanelEvent.REFRESH);
    return task !== undefined;
  }
}
