import { Logger } from "../../core/base/Logger";
import { TaskConfig } from "../../config/tables/TaskConfig";
import { TaskRecord } from "./TaskRecord";

/** The Task row `type` of achievements; every other value is a daily task. */
export const ACHIEVEMENT_TYPE = 0;

/**
 * Builds the two task lists from the Task table and brings stored lists in line with it (a loaded
 * record holds only known rows and states): a task of the other list or a second entry of one id
 * (which would count every report twice) is dropped; a daily row or an achievement chain that the
 * list lacks joins it, running from 0.
 */
export class TaskListRepair {
  /** Every daily row in table order, running from 0. */
  static newDaily(): TaskRecord[] {
    return TaskListRepair.dailyRows().map((row) => TaskRecord.running(row.id));
  }

  /** The first task of every achievement chain (`group` 1) in table order, running from 0. */
  static newAchievements(): TaskRecord[] {
    return TaskListRepair.chainHeads().map((row) => TaskRecord.running(row.id));
  }

  /** Repairs a stored daily list; true when it changed. */
  static repairDaily(tasks: TaskRecord[]): boolean {
    let changed = TaskListRepair.dropBad(tasks, false);
    for (const row of TaskListRepair.dailyRows()) {
      if (tasks.some((t) => t.id === row.id)) continue;
      tasks.push(TaskRecord.running(row.id));
      changed = true;
    }
    return changed;
  }

  /** Repairs a stored achievement list; true when it changed. */
  static repairAchievements(tasks: TaskRecord[]): boolean {
    let changed = TaskListRepair.dropBad(tasks, true);
    for (const head of TaskListRepair.chainHeads()) {
      const chain = TaskListRepair.chainOf(head.id);
      if (tasks.some((t) => chain.has(t.id))) continue;
      tasks.push(TaskRecord.running(head.id));
      changed = true;
    }
    return changed;
  }

  /** The ids of a chain from its first task on (a loop in the data ends the walk). */
  static chainOf(headId: number): Set<number> {
    const ids = new Set<number>();
    let row = TaskConfig.getInfo(headId);
    while (row && !ids.has(row.id)) {
      ids.add(row.id);
      row = row.next_id > 0 ? TaskConfig.getInfo(row.next_id) : undefined;
    }
    return ids;
  }

  private static dailyRows(): TaskConfig[] {
    return TaskConfig.getDict()
      .values()
      .filter((row) => row.type !== ACHIEVEMENT_TYPE);
  }

  private static chainHeads(): TaskConfig[] {
    return TaskConfig.getDict()
      .values()
      .filter((row) => row.type === ACHIEVEMENT_TYPE && row.group === 1);
  }

  /** Drops the entries that cannot stand; true when any went. */
  private static dropBad(tasks: TaskRecord[], achievements: boolean): boolean {
    const seen = new Set<number>();
    const before = tasks.length;
    const kept = tasks.filter((task) => {
      const row = TaskConfig.getInfo(task.id);
      const fits =
        row !== undefined && (row.type === ACHIEVEMENT_TYPE) === achievements && !seen.has(task.id);
      seen.add(task.id);
      if (!fits)
        Logger.warn(`stored task ${task.id} (state ${task.state}) dropped: it has no place in the list`);
      return fits;
    });
    tasks.splice(0, tasks.length, ...kept);
    return kept.length !== before;
  }
}
