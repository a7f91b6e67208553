import { Logger } from "../../core/base/Logger";
import { OrderedMap } from "../../core/base/OrderedMap";
import { LogDotType } from "../../core/enum/LogDotType";
import { ModuleId } from "../../core/enum/ModuleId";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RedPointId } from "../../core/enum/RedPointId";
import { TaskConfig } from "../../config/tables/TaskConfig";
import { Clock } from "../../engine/Clock";
import { DataModule } from "../DataModule";
import { LocalDataStore } from "../record/LocalDataStore";
import { AchievementRecord } from "./AchievementRecord";
import { ClockDay } from "../ClockDay";
import { DailyTaskRecord } from "./DailyTaskRecord";
import { AntLevelUpTaskRule } from "./rule/AntLevelUpTaskRule";
import { CaptureTaskRule } from "./rule/CaptureTaskRule";
import { ConsumeResTaskRule } from "./rule/ConsumeResTaskRule";
import { CreateAntTaskRule } from "./rule/CreateAntTaskRule";
import { GameEndTaskRule } from "./rule/GameEndTaskRule";
import { GetResTaskRule } from "./rule/GetResTaskRule";
import { GuideStepFinishTaskRule } from "./rule/GuideStepFinishTaskRule";
import { KillTaskRule } from "./rule/KillTaskRule";
import { ReliveFriendTaskRule } from "./rule/ReliveFriendTaskRule";
import type { TaskProgressRule } from "./rule/TaskProgressRule";
import { ACHIEVEMENT_TYPE, TaskListRepair } from "./TaskListRepair";
import { TaskRecord } from "./TaskRecord";
import { GameRoot } from "../../core/root/GameRoot";

/**
 * The daily tasks and the achievements. Everything a task can count reports it through
 * `updateTask`; one rule per kind advances the running tasks. The daily tasks start again at the
 * first load on a later calendar day (never while the game runs, never for a clock set back); an achievement claimed hands its
 * entry to the next task of its chain. Both lists outlive a restart and are saved in the arena too.
 *
 * The screen grants a task's reward and then claims it; it asks `isClaimable` first, and a claim
 * of a task that is not done is refused, so a reward is granted once.
 */
export class TaskModule extends DataModule {
  /** The daily tasks; null until the first load. */
  dailyData: DailyTaskRecord | null = null;
  /** The achievements; null until the first load. */
  achievementData: AchievementRecord | null = null;
  /** The progress rules by `TaskConditionType`. */
  private readonly _rules = new OrderedMap<number, TaskProgressRule>();

  constructor() {
    super();
    this.moduleId = ModuleId.TASK;
  }

  override init(): void {
    this._rules.clear();
    for (const rule of [
      new GuideStepFinishTaskRule(),
      new CreateAntTaskRule(),
      new KillTaskRule(),
      new GetResTaskRule(),
      new ConsumeResTaskRule(),
      new CaptureTaskRule(),
      new ReliveFriendTaskRule(),
      new GameEndTaskRule(),
      new AntLevelUpTaskRule(),
    ]) {
      this._rules.put(rule.taskType, rule);
    }
  }

  /**
   * Loads both lists: builds them on the first run, starts the daily tasks again on a new day and
   * repairs stored lists. A lost daily record does not cost the achievements their progress.
   */
  override analyze(): void {
    const daily = LocalDataStore.obtainData(DailyTaskRecord);
    const achievements = LocalDataStore.obtainData(AchievementRecord);
    const now = Clock.now();
    const time = ClockDay.parse(daily.time);
    if (time <= 0) {
      daily.time = String(now);
      daily.tasks = TaskListRepair.newDaily();
    } else {
      if (ClockDay.isLaterDay(now, time)) {
        daily.time = String(now);
        for (const task of daily.tasks) {
          task.pro = 0;
          task.state = TaskRecord.RUNNING;
        }
      }
      TaskListRepair.repairDaily(daily.tasks);
    }
    if (achievements.tasks.length === 0) achievements.tasks = TaskListRepair.newAchievements();
    else TaskListRepair.repairAchievements(achievements.tasks);
    this.dailyData = daily;
    this.achievementData = achievements;
    this.sortTaskByState(daily.tasks);
    this.sortTaskByState(achievements.tasks);
    this.saveData();
    this.updateRedPoint();
  }

  override saveData(): void {
    if (this.dailyData) this.encryptData(DailyTaskRecord.msgKey, this.dailyData);
    if (this.achievementData) this.encryptData(AchievementRecord.msgKey, this.achievementData);
  }

  /** Counts a report of one kind in the running tasks of both lists; nothing before the first load. */
  updateTask(kind: number, params: readonly number[]): void {
    const rule = this._rules.get(kind);
    for (const record of [this.dailyData, this.achievementData]) {
      if (!record) continue;
      let changed = false;
      for (let i = record.tasks.length - 1; i >= 0; i--) {
        const task = record.tasks[i];
        if (task.state !== TaskRecord.RUNNING) continue;
        const row = TaskConfig.getInfo(task.id);
        if (!row || row.complete !== kind || !rule) continue;
        if (rule.updateTaskData(task, row, params ?? [])) changed = true;
      }
      this.sendRefresh();
      if (changed) this.storeList(record);
    }
  }

  /** True when the task of that id in the list (0 achievements, else daily) is done and unclaimed. */
  isClaimable(id: number, list = 0): boolean {
    return this.getTaskData(this.getTaskDatas(list), id)?.state === TaskRecord.DONE;
  }

  /**
   * Claims a done task (list 0 achievements, else daily): it becomes claimed, or an achievement
   * with a next task becomes that task, running from 0. A task that is not done is refused (logged)
   * and changes nothing. The screens hear "refresh" either way. True when claimed.
   */
  updateTaskState(id: number, list = 0): boolean {
    const record = list === ACHIEVEMENT_TYPE ? this.achievementData : this.dailyData;
    const task = record ? this.getTaskData(record.tasks, id) : null;
    let claimed = false;
    if (record && task) {
      if (task.state !== TaskRecord.DONE) {
        Logger.error(`claim of task ${id} refused: its state is ${task.state}, not done`);
      } else {
        this.claim(record, task);
        claimed = true;
      }
    }
    this.sendRefresh();
    return claimed;
  }

  /** The achievements for 0, else the daily tasks, in their sorted order. */
  getTaskDatas(list = 0): TaskRecord[] {
    const record = list === ACHIEVEMENT_TYPE ? this.achievementData : this.dailyData;
    return record?.tasks ?? [];
  }

  /**
   * The task of the main screen's strip: a done daily task, else a done achievement, else a
   * running daily task, else a running achievement, else none.
   */
  getMainPanelTaskData(): TaskRecord | null {
    const daily = this.getTaskDatas(1);
    const achievements = this.getTaskDatas(0);
    for (const state of [TaskRecord.DONE, TaskRecord.RUNNING]) {
      const found = this.getTaskDataItem(state, daily) ?? this.getTaskDataItem(state, achievements);
      if (found) return found;
    }
    return null;
  }

  /** The first task with that id searching from the back, or none. */
  getTaskData(tasks: readonly TaskRecord[], id: number): TaskRecord | null {
    for (let i = tasks.length - 1; i >= 0; i--) if (tasks[i].id === id) return tasks[i];
    return null;
  }

  /** The first task in that state from the front, or none. */
  getTaskDataItem(state: number, tasks: readonly TaskRecord[]): TaskRecord | null {
    return tasks.find((t) => t.state === state) ?? null;
  }

  /** `R_7001` while an achievement is done, `R_7002` while a daily task is done. */
  updateRedPoint(): void {
    const done = (tasks: readonly TaskRecord[]) => tasks.some((t) => t.state === TaskRecord.DONE);
    GameRoot.ReminderMgr.refreshRedPoint(RedPointId.R_7001, done(this.getTaskDatas(0)));
    GameRoot.ReminderMgr.refreshRedPoint(RedPointId.R_7002, done(this.getTaskDatas(1)));
  }

  /** Orders a list: done, running, claimed; then by id. */
  sortTaskByState(tasks: TaskRecord[]): void {
    tasks.sort((a, b) => a.state - b.state || a.id - b.id);
  }

  /** Marks a done task claimed, moves an achievement on along its chain, saves and reports. */
  private claim(record: DailyTaskRecord | AchievementRecord, task: TaskRecord): void {
    const row = TaskConfig.getInfo(task.id);
    task.state = TaskRecord.CLAIMED;
    task.pro = 0;
    if (record === this.achievementData && row && row.next_id > 0 && TaskConfig.getInfo(row.next_id)) {
      task.id = row.next_id;
      task.state = TaskRecord.RUNNING;
    }
    this.storeList(record);
    if (row?.log === 1) GameRoot.SdkMgr.sdkEventDot(LogDotType.COMPLETETASK, [row.describe]);
  }

  /** Sorts and saves one list and updates the red points. */
  private storeList(record: DailyTaskRecord | AchievementRecord): void {
    this.sortTaskByState(record.tasks);
    if (record instanceof DailyTaskRecord) this.encryptData(DailyTaskRecord.msgKey, record);
    else this.encryptData(AchievementRecord.msgKey, record);
    this.updateRedPoint();
  }

  private sendRefresh(): void {
    GameRoot.UIMgr.OnEvent(PanelId.TASK, PanelEvent.REFRESH);
    GameRoot.UIMgr.OnEvent(PanelId.MAIN, PanelEvent.REFRESHMAINTASK);
  }
}
