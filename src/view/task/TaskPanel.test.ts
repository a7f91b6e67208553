/*
 * Exercises the task screen together with its rows and the claim step: a test adds records to the
 * task module, opens the screen, taps buttons, and checks the row's look, the rewards granted and
 * the claims recorded. Records are added before `open`, because showing the panel selects tab 0
 * and reads that tab's list. The screen shares the record objects, so the same record finds its
 * row again after a claim has changed it. A video ends at once or, with `watchVideos` off, waits
 * until the test calls its stored callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { TaskConfig } from "../../config/tables/TaskConfig";
import type { Button } from "../../engine/display/Button";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { TaskUI } from "../../layouts/task/TaskUI";
import type { TaskRecord } from "../../module/task/TaskRecord";
import { DialogWorld } from "../common/testing/DialogWorld";
import { TaskItem } from "./TaskItem";
import { TaskPanel } from "./TaskPanel";
import { FakeTasks } from "./testing/FakeTasks";

describe("TaskPanel", () => {
  let world: DialogWorld;
  let tasks: FakeTasks;
  const grants = () => world.player.grants.map((g) => [g.kind, g.amounts]);
  const screen = () => world.panel<TaskPanel>(PanelId.TASK);
  const view = () => screen().baseUI as TaskUI;
  const rowOf = (task: TaskRecord) => {
    const cell = view().list_view.cells.find((c) => c.dataSource === task && c.visible);
    if (!cell) throw new Error(`no row shows task ${task.id}`);
    return cell as unknown as TaskItem;
  };
  const dot = (button: Button) => button.getChildByName("img_red")?.visible;
  const click = (button: Button) => button.fire(NodeEvent.CLICK, [{}]);
  // `buttons`, `grey` and `dots` are true when both claim buttons agree; false means at least one
  // of them does not.
  const look = (row: TaskItem) => ({
    num: row.lab_tasknum.text,
    bar: row.img_pro.width,
    stamp: row.img_getover.visible,
    buttons: row.btn_get.visible && row.btn_doubleget.visible,
    grey: row.btn_get.gray && row.btn_doubleget.gray,
    dots: dot(row.btn_get) === true && dot(row.btn_doubleget) === true,
  });

  beforeEach(() => {
    world = new DialogWorld([[PanelId.TASK, TaskPanel]]);
    tasks = new FakeTasks();
    Object.assign(world.modules, { task: tasks });
  });

  afterEach(() => {
    // Takes back the `getInfo` spy of the skin test, which would otherwise serve its changed row
    // to later tests.
    vi.restoreAllMocks();
    world.dispose();
  });

  // State 1 is claimable, 2 in progress, 3 claimed. The bar is 237 times the progress: 1/3 gives
  // 79, 2/4 gives 118.5. A claimed task shows 5/5 and a full bar although its stored progress is
  // 0. The guide-step task needs 4 because its steps are counted, not read from `counts`[0].
  it.each([
    [
      "a finished task",
      2001,
      2,
      1,
      { num: "2/2", bar: 237, stamp: false, buttons: true, grey: false, dots: true },
    ],
    [
      "a task in progress",
      2002,
      1,
      2,
      { num: "1/3", bar: 79, stamp: false, buttons: true, grey: true, dots: false },
    ],
    [
      "a claimed task",
      2003,
      0,
      3,
      { num: "5/5", bar: 237, stamp: true, buttons: false, grey: false, dots: false },
    ],
    ["a guide-step task after two steps", 2101, 2, 2, { num: "2/4", bar: 118.5 }],
  ])("shows %s", (_what, id, pro, state, expected) => {
    const task = tasks.add(0, id, pro, state);
    world.open(PanelId.TASK);
    expect(look(rowOf(task))).toMatchObject(expected);
  });

  // The record object stays the same in both cases: after 2001 it shows the next task's 0/3, while
  // 2003, with no next task, keeps 5/5 and gets the stamp.
  it.each([
    [
      "with a next task moves on to it in progress",
      2001,
      { num: "0/3", stamp: false, grey: true, dots: false },
    ],
    ["at the end of its chain becomes claimed", 2003, { num: "5/5", stamp: true, buttons: false }],
  ])("a claimed achievement %s", (_what, id, expected) => {
    const row = TaskConfig.getInfo(id);
    if (!row) throw new Error("no task row");
    // A claim needs both values: the row checks the progress against the target, then `TaskClaim`
    // asks the module whether the task is claimable.
    const task = tasks.add(0, id, row.counts[0], 1);
    world.open(PanelId.TASK);
    click(rowOf(task).btn_get);
    expect(grants()).toEqual([[RewardType.CRYSTAL, [row.reward[1]]]]);
    expect(tasks.claims).toEqual([{ id, list: 0 }]);
    expect(look(rowOf(task))).toMatchObject(expected);
    expect(world.sdk.videos).toEqual([]);
  });

  it.each([
    ["achievement", 0, 2001, AdVideoType.DOUBLEACHIEVEMENT],
    ["daily", 1, 1002, AdVideoType.DOUBLEREWARD],
  ])("a double claim on the %s tab plays its video and grants twice", (_what, tab, id, position) => {
    const row = TaskConfig.getInfo(id);
    if (!row) throw new Error("no task row");
    const task = tasks.add(tab, id, row.counts[0], 1);
    world.open(PanelId.TASK);
    if (tab === 1) click(view().btn_1);
    click(rowOf(task).btn_doubleget);
    expect(world.sdk.videos.map((v) => v.position)).toEqual([position]);
    expect(grants()).toEqual([[row.reward[0], [row.reward[1] * 2]]]);
    expect(tasks.claims).toEqual([{ id, list: tab }]);
  });

  it("a double claim whose video is not watched to its end changes nothing", () => {
    world.sdk.watchVideos = false;
    const task = tasks.add(1, 1002, 5, 1);
    world.open(PanelId.TASK);
    click(view().btn_1);
    click(rowOf(task).btn_doubleget);
    const request = world.sdk.videos[0];
    // `result`[0] is false, so `onDoubleVideo` drops the held claim and returns before anything is
    // granted; the task can still be claimed.
    (request.method as (r: unknown) => void).call(request.caller, [false]);
    expect(grants()).toEqual([]);
    expect(tasks.claims).toEqual([]);
    expect(look(rowOf(task))).toMatchObject({ num: "5/5", dots: true });
  });

  it.each([
    ["plain", "btn_get", 0],
    ["doubled", "btn_doubleget", 1],
  ] as const)("a skin reward is granted once, %s", (_what, button, videos) => {
    const base = TaskConfig.getInfo(1002);
    if (!base) throw new Error("no task row");
    // A copy with the same prototype, so the shared table row keeps its own reward.
    const skinRow = Object.assign(Object.create(TaskConfig.prototype) as TaskConfig, base, {
      reward: [RewardType.SKIN, 3],
    });
    // Bound before the spy is set; otherwise the mock would call itself without end for the other
    // ids.
    const original = TaskConfig.getInfo.bind(TaskConfig);
    vi.spyOn(TaskConfig, "getInfo").mockImplementation((id) => (id === 1002 ? skinRow : original(id)));
    const task = tasks.add(1, 1002, 5, 1);
    world.open(PanelId.TASK);
    click(view().btn_1);
    click(rowOf(task)[button]);
    expect(world.sdk.videos).toHaveLength(videos);
    // The 3 is a skin id and not an amount: doubled, it would grant skin 6.
    expect(grants()).toEqual([[RewardType.SKIN, [3]]]);
    expect(tasks.claims).toHaveLength(1);
  });

  it.each(["btn_get", "btn_doubleget"] as const)("%s of an unfinished task does nothing", (button) => {
    // Progress 2 is one short of the 3 needed, so both handlers return before a video or a claim.
    const task = tasks.add(0, 2002, 2, 2);
    world.open(PanelId.TASK);
    click(rowOf(task)[button]);
    expect(world.sdk.videos).toEqual([]);
    expect(grants()).toEqual([]);
    expect(tasks.claims).toEqual([]);
  });

  // The double tap holds its claim until the video ends, and the plain tap claims meanwhile. When
  // the video then completes, the module no longer finds 2003 claimable, so `TaskClaim` grants
  // nothing. 2003 ends its chain, so no next task takes its place.
  it("a second tap while the claim is pending grants nothing more", () => {
    world.sdk.watchVideos = false;
    const task = tasks.add(0, 2003, 5, 1);
    world.open(PanelId.TASK);
    const row = rowOf(task);
    click(row.btn_doubleget);
    click(row.btn_get);
    const request = world.sdk.videos[0];
    (request.method as (r: unknown) => void).call(request.caller, [true]);
    expect(grants()).toHaveLength(1);
    expect(tasks.claims).toHaveLength(1);
  });

  it("a double claim claims the task tapped, even when the list re-sorts while the video plays", () => {
    world.sdk.watchVideos = false;
    const first = tasks.add(0, 2001, 2, 1);
    const second = tasks.add(0, 2003, 5, 1);
    world.open(PanelId.TASK);
    const row = rowOf(first);
    click(row.btn_doubleget);
    view().list_view.array = [second, first];
    // Makes sure the cell really holds another task now; the claim still goes to 2001, whose id
    // was kept at the tap. Both tasks are finished, so a claim taken from the cell would have hit
    // 2003.
    expect(row.dataSource).toBe(second);
    const request = world.sdk.videos[0];
    (request.method as (r: unknown) => void).call(request.caller, [true]);
    expect(tasks.claims).toEqual([{ id: 2001, list: 0 }]);
  });

  it("switches tabs, shows each tab's list and closes", () => {
    const achievement = tasks.add(0, 2002, 1, 2);
    const daily = tasks.add(1, 1002, 1, 2);
    world.open(PanelId.TASK);
    const skins = () => [view().btn_0.skin, view().btn_1.skin];
    expect(screen().curSelectIndex).toBe(0);
    expect(skins()).toEqual(["UI/task/img_btnd0.png", "UI/task/img_btn1.png"]);
    expect(view().list_view.array).toEqual([achievement]);
    click(view().btn_1);
    expect(skins()).toEqual(["UI/task/img_btn0.png", "UI/task/img_btnd1.png"]);
    expect(view().list_view.array).toEqual([daily]);
    const list = view().list_view;
    click(view().btn_2);
    world.settle();
    expect(world.ui.GetPanelById(PanelId.TASK)?.isActive ?? false).toBe(false);
    expect(world.sdk.banner).toEqual(["off", "on"]);
    expect(list.array).toEqual([]);
    expect(list.cells).toEqual([]);
  });

  it("renders the tab shown again on the module's refresh", () => {
    const task = tasks.add(0, 2002, 1, 2);
    world.open(PanelId.TASK);
    task.pro = 3;
    task.state = 1;
    // The rows do not watch their records: the new 3/3 appears once the message makes the panel
    // set its list again.
    world.ui.OnEvent(PanelId.TASK, "refresh");
    expect(look(rowOf(task))).toMatchObject({ num: "3/3", grey: false, dots: true });
  });
});
