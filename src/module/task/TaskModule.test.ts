/*
 * Drives the task module through a fresh test world for each case and checks its lists both in
 * memory and as stored. Reports go in through `updateTask`, claims through `updateTaskState`, and
 * the results are read back from the live lists, the local store, the screen events, the red
 * points and the usage events. Loading is a separate step: `analyze` has to run before a report
 * can count, and a restart followed by `analyze` shows what survived in storage. The expected ids
 * and targets depend on the rows of the Task table.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { LogDotType } from "../../core/enum/LogDotType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RedPointId } from "../../core/enum/RedPointId";
import { TaskConditionType as K } from "../../core/enum/TaskConditionType";
import { KeyValueStorage } from "../../engine/KeyValueStorage";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { LocalDataStore } from "../record/LocalDataStore";
import { AchievementRecord } from "./AchievementRecord";
import { DailyTaskRecord } from "./DailyTaskRecord";
import { TaskRecord } from "./TaskRecord";
import { RewardTestWorld, localTime } from "./testing/RewardTestWorld";

let world: RewardTestWorld;

beforeEach(() => {
  world = new RewardTestWorld();
  world.modules.analyze();
});

afterEach(() => world.dispose());

/** The task of an id in either list. */
function task(id: number): TaskRecord {
  // Joining both lists lets a test name a task by id alone, which works because daily and
  // achievement ids do not overlap.
  const found = world.task.getTaskData([...world.task.getTaskDatas(0), ...world.task.getTaskDatas(1)], id);
  if (!found) throw new Error(`no task ${id}`);
  return found;
}

/** The program closed and started again at another clock time; every module loads. */
function reopenAt(time: number): void {
  // The clock has to move before the load, because `analyze` compares it with the stored daily
  // start.
  world.now = time;
  world.restartProgram();
  world.modules.analyze();
}

const ids = (tasks: readonly TaskRecord[]) => tasks.map((t) => t.id);

describe("task lists", () => {
  it("are built once from the table: daily rows, and the first task of every achievement chain", () => {
    expect(ids(world.task.getTaskDatas(1))).toEqual([1001, 1002, 1003, 1004, 1005]);
    expect(ids(world.task.getTaskDatas(0))).toEqual([2001, 2101, 2201, 2301, 2401, 2501]);
    expect(world.task.getTaskDatas(1).every((t) => t.pro === 0 && t.state === TaskRecord.RUNNING)).toBe(true);
  });

  it("come back from storage as they were, sorted done, running, claimed", () => {
    // Three videos finish 1004, so the claim two lines below is accepted; the two workers leave
    // 1002 running at 2.
    world.task.updateTask(K.GETRES, [3, 3]);
    world.task.updateTask(K.CREATEANT, [2, AntType.WORKEN]);
    world.task.updateTaskState(1004, 1);
    world.task.updateTask(K.GAMEEND, [1]);
    // The getters hand out the live arrays and records, so clones are needed for a snapshot that
    // later changes cannot touch.
    const daily = world.task.getTaskDatas(1).map((t) => t.clone());
    const achievements = world.task.getTaskDatas(0).map((t) => t.clone());
    reopenAt(world.now + 60_000);
    expect(world.task.getTaskDatas(1)).toEqual(daily);
    expect(world.task.getTaskDatas(0)).toEqual(achievements);
    // Claimed sorts after running whatever the id, so 1004 stands behind 1005.
    expect(ids(daily).slice(-1)).toEqual([1004]);
    expect(achievements[0]).toMatchObject({ id: 2301, state: TaskRecord.DONE });
  });

  it("load without the tasks that cannot stand (a task twice, a task of the other list) and bring back what is missing", () => {
    const daily = new DailyTaskRecord();
    // A start time of today leads the load into the repair branch without a reset. With no valid
    // time the list would be built anew and the bad entries never looked at.
    daily.time = String(world.now);
    const keep = TaskRecord.running(1002);
    keep.pro = 3;
    const twice = TaskRecord.running(1002);
    twice.pro = 1;
    const wrongList = TaskRecord.running(2001);
    // Order matters: of two entries with one id the first is kept, so 1002 must come back with 3
    // and not 1.
    daily.tasks = [keep, twice, wrongList];
    LocalDataStore.saveData(DailyTaskRecord.msgKey, daily);
    KeyValueStorage.setItem(AchievementRecord.msgKey, "@@not a record@@");
    reopenAt(world.now);
    expect(world.task.getTaskDatas(1).map((t) => [t.id, t.pro])).toEqual([
      [1001, 0],
      [1002, 3],
      [1003, 0],
      [1004, 0],
      [1005, 0],
    ]);
    expect(ids(world.task.getTaskDatas(0))).toEqual([2001, 2101, 2201, 2301, 2401, 2501]);
    // One worker moves 1002 from 3 to 4 in the one entry that is left.
    world.task.updateTask(K.CREATEANT, [1, AntType.WORKEN]);
    expect(task(1002).pro).toBe(4);
  });
  it("keep the achievements when the daily record is lost", () => {
    world.task.updateTask(K.GAMEEND, [1]);
    KeyValueStorage.setItem(DailyTaskRecord.msgKey, "");
    reopenAt(world.now);
    // The two lists are stored under separate keys, so losing one leaves the progress in the
    // other.
    expect(task(2301).state).toBe(TaskRecord.DONE);
    expect(ids(world.task.getTaskDatas(1))).toEqual([1001, 1002, 1003, 1004, 1005]);
  });
});

describe("the daily reset", () => {
  // Runs after the outer setup, so the lists are loaded. It leaves 1004 claimed, 1003 at 1 and
  // 2301 done: daily progress that a reset would wipe, and an achievement that it must not touch.
  beforeEach(() => {
    world.task.updateTask(K.GETRES, [3, 3]);
    world.task.updateTaskState(1004, 1);
    world.task.updateTask(K.KILL, [1, CampType.ENEMY]);
    world.task.updateTask(K.GAMEEND, [1]);
  });

  // The third argument of `localTime` moves the month, so 12 means a year on. The last two rows
  // keep day 10 and would fail if only the day of the month were compared.
  it.each([
    ["later the same day keeps the progress", localTime(10, 23), false],
    ["the next day starts again", localTime(11, 0), true],
    ["the same day of the next month starts again", localTime(10, 12, 1), true],
    ["the same day of the next year starts again", localTime(10, 12, 12), true],
  ])("a load %s", (_when, time, reset) => {
    reopenAt(time);
    const daily = world.task.getTaskDatas(1);
    if (reset) {
      expect(daily.every((t) => t.pro === 0 && t.state === TaskRecord.RUNNING)).toBe(true);
      // The reset also stamps the new start time into the saved record; otherwise a second load on
      // that day would wipe the progress again.
      expect(LocalDataStore.obtainData(DailyTaskRecord).time).toBe(String(time));
    } else {
      expect(task(1004).state).toBe(TaskRecord.CLAIMED);
      expect(task(1003).pro).toBe(1);
    }
    // Checked for both outcomes, since the day change concerns the daily list alone.
    expect(task(2301).state).toBe(TaskRecord.DONE);
  });

  it("never happens while the game runs past midnight", () => {
    world.now = localTime(11, 1);
    world.tick(5);
    // A report does not look at the calendar, only `analyze` does. The claimed 1004 is skipped
    // because it is not running.
    world.task.updateTask(K.GETRES, [1, 3]);
    expect(task(1004).state).toBe(TaskRecord.CLAIMED);
  });
});

describe("progress", () => {
  // Columns are kind, parameters, the task looked at, and its expected progress and state. For
  // example, 2500 food spent on 1005 ends at 2000, because progress is cut to the target when the
  // task finishes.
  it.each([
    ["food gained", K.GETRES, [450, 0], 1001, 450, TaskRecord.RUNNING],
    ["food of another resource", K.GETRES, [450, 1], 1001, 0, TaskRecord.RUNNING],
    ["no food at all", K.GETRES, [-5, 0], 1001, 0, TaskRecord.RUNNING],
    ["a video watched", K.GETRES, [1, 3], 1004, 1, TaskRecord.RUNNING],
    ["workers hatched", K.CREATEANT, [5, AntType.WORKEN], 1002, 5, TaskRecord.DONE],
    ["a soldier hatched", K.CREATEANT, [1, AntType.SOLDIER], 1002, 0, TaskRecord.RUNNING],
    ["an enemy of any type dies", K.KILL, [7, CampType.ENEMY], 1003, 1, TaskRecord.RUNNING],
    ["a neutral dies", K.KILL, [7, CampType.NEUTRAL], 1003, 0, TaskRecord.RUNNING],
    ["food spent", K.CONSUMERES, [2500, 0], 1005, 2000, TaskRecord.DONE],
    ["crystal spent", K.CONSUMERES, [2500, 1], 1005, 0, TaskRecord.RUNNING],
    ["an insect captured", K.CAPTURE, [111], 2201, 1, TaskRecord.DONE],
    ["a capture of no stage", K.CAPTURE, [9999], 2201, 0, TaskRecord.RUNNING],
    ["an insect revived", K.RELIVEFRIEND, [101], 2501, 1, TaskRecord.DONE],
    ["a game won", K.GAMEEND, [1], 2301, 1, TaskRecord.DONE],
    ["a game lost", K.GAMEEND, [0], 2301, 0, TaskRecord.RUNNING],
    ["the queen's level", K.ANTLEVELUP, [2, AntType.QUEEN], 2001, 2, TaskRecord.DONE],
    ["the soldiers' level", K.ANTLEVELUP, [2, AntType.SOLDIER], 2401, 2, TaskRecord.RUNNING],
    ["the males' level for a queen task", K.ANTLEVELUP, [4, AntType.MALE], 2001, 0, TaskRecord.RUNNING],
    ["a kind without a rule", K.NONE, [1, 1], 1001, 0, TaskRecord.RUNNING],
  ])("%s", (_what, kind, params, id, pro, state) => {
    world.task.updateTask(kind, params);
    expect(task(id)).toMatchObject({ pro, state });
  });

  it("finishes a task at its target and holds it there, counting once per report", () => {
    // 450 + 100 gives 550, still short of 1000. The next 500 makes 1050, which is held at 1000 and
    // done; the last report finds the task no longer running and skips it.
    world.task.updateTask(K.GETRES, [450, 0]);
    world.task.updateTask(K.GETRES, [100, 0]);
    expect(task(1001)).toMatchObject({ pro: 550, state: TaskRecord.RUNNING });
    world.task.updateTask(K.GETRES, [500, 0]);
    world.task.updateTask(K.GETRES, [500, 0]);
    expect(task(1001)).toMatchObject({ pro: 1000, state: TaskRecord.DONE });
    expect(LocalDataStore.obtainData(DailyTaskRecord).tasks.find((t) => t.id === 1001)?.pro).toBe(1000);
  });

  it("sets a level task to the level reported, even below what it stood at", () => {
    world.task.updateTask(K.ANTLEVELUP, [3, AntType.SOLDIER]);
    // Level 3 finished 2401, so this claim turns its entry into 2402. Level 4 then leaves 2402
    // running, and the report of level 2 overwrites the 4 instead of being added or ignored.
    world.task.updateTaskState(2401, 0);
    world.task.updateTask(K.ANTLEVELUP, [4, AntType.SOLDIER]);
    world.task.updateTask(K.ANTLEVELUP, [2, AntType.SOLDIER]);
    expect(task(2402)).toMatchObject({ pro: 2, state: TaskRecord.RUNNING });
  });

  it("counts the guides done and finishes with all of them, saved only with a change of its list", () => {
    world.player.setPassedGuideId(1);
    world.player.setPassedGuideId(3);
    world.endFrame();
    world.task.updateTask(K.GUIDESTEPFINISH, []);
    expect(task(2101)).toMatchObject({ pro: 2, state: TaskRecord.RUNNING });
    // Memory already says 2 while the store still says 0: a list is saved only when a rule reports
    // a change, and partial guide progress does not count as one. Finishing does, so the stored
    // state is done further down.
    expect(LocalDataStore.obtainData(AchievementRecord).tasks.find((t) => t.id === 2101)?.pro).toBe(0);
    world.player.setPassedGuideId(4);
    world.player.setPassedGuideId(5);
    world.task.updateTask(K.GUIDESTEPFINISH, []);
    expect(task(2101)).toMatchObject({ pro: 4, state: TaskRecord.DONE });
    expect(LocalDataStore.obtainData(AchievementRecord).tasks.find((t) => t.id === 2101)?.state).toBe(
      TaskRecord.DONE,
    );
  });

  it.each([
    ["too few parameters", K.KILL, [7]],
    ["no parameters", K.CREATEANT, []],
  ])("logs %s and changes nothing", (_what, kind, params) => {
    world.task.updateTask(kind, params);
    expect(expectLoggedErrors()).toEqual([expect.stringContaining(`params error type=${kind}`)]);
    expect(world.task.getTaskDatas(1).every((t) => t.pro === 0)).toBe(true);
  });

  it("leaves the first player's start purse uncounted, and counts a restart's start food", () => {
    expect(task(1001).pro).toBe(0);
    world.modules.CleanModule();
    world.modules.analyze();
    // Reports are dropped while both records are null, which is why the first load leaves 0. This
    // second load comes without a program restart, so the lists already exist and the 500 food
    // counts.
    expect(task(1001).pro).toBe(500);
  });

  it("tells the task screen and the main strip after every report, changed or not", () => {
    // Clears the events of the setup, so that the counts below belong to this one report.
    world.screens.events.length = 0;
    world.task.updateTask(K.GAMEEND, [0]);
    // Two events for one report, because `updateTask` sends the refresh once for each loaded list,
    // even when nothing in it changed.
    expect(world.screens.argsOf(PanelId.TASK, PanelEvent.REFRESH)).toHaveLength(2);
    expect(world.screens.argsOf(PanelId.MAIN, PanelEvent.REFRESHMAINTASK)).toHaveLength(2);
  });

  it("counts nothing before the lists are loaded", () => {
    world.restartProgram();
    // After the restart both records are null until `analyze`, so this report is lost, although
    // 5000 would have finished the task.
    world.task.updateTask(K.GETRES, [5000, 0]);
    world.modules.analyze();
    expect(task(1001).pro).toBe(0);
  });
});

describe("claims", () => {
  it("mark a done daily task claimed once; a second claim is refused", () => {
    world.task.updateTask(K.CREATEANT, [5, AntType.WORKEN]);
    expect(world.task.isClaimable(1002, 1)).toBe(true);
    expect(world.task.updateTaskState(1002, 1)).toBe(true);
    // Claiming also sets the progress back to 0, so a claimed task does not show its target as
    // reached.
    expect(task(1002)).toMatchObject({ state: TaskRecord.CLAIMED, pro: 0 });
    expect(world.task.isClaimable(1002, 1)).toBe(false);
    expect(world.task.updateTaskState(1002, 1)).toBe(false);
    expect(expectLoggedErrors()).toHaveLength(1);
    expect(ids(world.task.getTaskDatas(1)).at(-1)).toBe(1002);
  });

  it.each([
    ["a running task", 1001, 1],
    ["a task of the other list", 1002, 0],
    ["no task", 4242, 1],
  ])("refuse %s", (_what, id, list) => {
    world.task.updateTask(K.CREATEANT, [5, AntType.WORKEN]);
    const before = world.task.getTaskDatas(list).map((t) => t.clone());
    expect(world.task.updateTaskState(id, list)).toBe(false);
    // The result is left unchecked because the rows differ: a running task logs its refusal, while
    // an id that is not in the list is refused silently.
    expectLoggedErrors();
    expect(world.task.getTaskDatas(list)).toEqual(before);
  });

  it("move an achievement on along its chain, and leave the last one claimed at the end", () => {
    world.task.updateTask(K.ANTLEVELUP, [2, AntType.QUEEN]);
    world.task.updateTaskState(2001, 0);
    // The next task starts from 0 although level 2 was already reported; it needs a new report to
    // advance.
    expect(task(2002)).toMatchObject({ pro: 0, state: TaskRecord.RUNNING });
    world.task.updateTask(K.ANTLEVELUP, [3, AntType.QUEEN]);
    world.task.updateTaskState(2002, 0);
    world.task.updateTask(K.ANTLEVELUP, [5, AntType.QUEEN]);
    // The entry now carries the id 2003, so 2001 is no longer found and cannot be claimed again.
    expect(world.task.updateTaskState(2001, 0)).toBe(false);
    expect(world.task.updateTaskState(2003, 0)).toBe(true);
    expect(world.task.getTaskDatas(0).at(-1)).toMatchObject({ id: 2003, state: TaskRecord.CLAIMED });
    expect(LocalDataStore.obtainData(AchievementRecord).tasks.at(-1)?.id).toBe(2003);
  });

  it("report the usage event of a row that asks for one", () => {
    world.task.updateTask(K.GAMEEND, [1]);
    world.task.updateTaskState(2301, 0);
    world.task.updateTask(K.GETRES, [3, 3]);
    world.task.updateTaskState(1004, 1);
    // Both claims succeed, yet just one event is sent, since the row of 1004 does not ask for it.
    expect(world.dots).toEqual([[LogDotType.COMPLETETASK, ["赢得1场胜利"]]]);
  });
});

describe("red points and the main strip", () => {
  it("show a done task of each list until it is claimed", () => {
    const shown = () => [
      world.redPoints.shown.get(RedPointId.R_7001),
      world.redPoints.shown.get(RedPointId.R_7002),
    ];
    // False rather than undefined, because the load itself already sets both points.
    expect(shown()).toEqual([false, false]);
    world.task.updateTask(K.GAMEEND, [1]);
    expect(shown()).toEqual([true, false]);
    world.task.updateTask(K.GETRES, [3, 3]);
    expect(shown()).toEqual([true, true]);
    world.task.updateTaskState(2301, 0);
    world.task.updateTaskState(1004, 1);
    expect(shown()).toEqual([false, false]);
  });

  it("prefer a done daily task, then a done achievement, then running ones", () => {
    expect(world.task.getMainPanelTaskData()?.id).toBe(1001);
    world.task.updateTask(K.GAMEEND, [1]);
    expect(world.task.getMainPanelTaskData()?.id).toBe(2301);
    // One kill only advances 1003; the nine workers finish 1002, which then goes ahead of the done
    // achievement 2301.
    world.task.updateTask(K.KILL, [1, CampType.ENEMY]);
    world.task.updateTask(K.CREATEANT, [9, AntType.WORKEN]);
    expect(world.task.getMainPanelTaskData()?.id).toBe(1002);
  });
});
