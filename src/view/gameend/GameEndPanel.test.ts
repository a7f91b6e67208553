/*
 * Opens the game-end board inside an `EndWorld` and checks what a showing puts on the view and
 * what a button press sets going. The fight's statistics, the stage and the arena flag go in
 * before `open`, because the board works out score, grade and buttons once, while it is being
 * shown. Effects outside the view are read from the world's `calls` log, whose order matters, and
 * from its separate sound and banner records. The score tables in `GlobalConfig` are shared global
 * state, so they are swapped before a test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LogDotType } from "../../core/enum/LogDotType";
import { PanelId } from "../../core/enum/PanelId";
import { TaskConditionType } from "../../core/enum/TaskConditionType";
import { GameRoot } from "../../core/root/GameRoot";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { GameEndUI } from "../../layouts/gameend/GameEndUI";
import { GameEndPanel } from "./GameEndPanel";
import { EndWorld } from "./testing/EndWorld";

/** Score steps small enough to add up by hand. */
const TABLES = {
  extendGrid: [1, 2, 3],
  collectionScore: [100, 30, 0, 10],
  buildScore: [10, 20, 0, 5],
  killScore: [5, 25, 0, 0],
  levelScore: [3, 15, 0, 1],
  socereImage: ["80", "s", "40", "a", "0", "b"],
};

describe("GameEndPanel", () => {
  let world: EndWorld;
  // Holds the table values found before a test's swap, keyed by field name, so that `afterEach`
  // can assign them back in one go.
  const saved: Record<string, unknown> = {};
  const view = () => world.panel<GameEndPanel>(PanelId.GAMEEND).baseUI as GameEndUI;
  const buttons = () => [view().btn_goon.visible, view().btn_back.visible, view().btn_restart.visible];
  const click = (name: "btn_goon" | "btn_back" | "btn_restart") => view()[name].fire(NodeEvent.CLICK, [{}]);
  // The log writes a call as its name, a space and its arguments in JSON, so a prefix is enough to
  // pick out one module's calls while keeping their order.
  const tasks = () => world.calls.filter((c) => c.startsWith("updateTask"));
  const dots = () => world.calls.filter((c) => c.startsWith("logDot"));

  beforeEach(() => {
    world = new EndWorld([[PanelId.GAMEEND, GameEndPanel]]);
    for (const [key, value] of Object.entries(TABLES)) {
      // The old value must be read before the next line overwrites it, or the restore would put
      // the test table back.
      saved[key] = (GlobalConfig as unknown as Record<string, unknown>)[key];
      (GlobalConfig as unknown as Record<string, unknown>)[key] = value;
    }
  });

  afterEach(() => {
    Object.assign(GlobalConfig, saved);
    // Disposing also clears the arena flag and resumes the game, so a case that set `isPVP` or
    // left the board paused does not affect the next one.
    world.dispose();
    vi.restoreAllMocks();
  });

  it("a stage lost: loss picture, grade c, score 50, back and restart, paused, banner off", () => {
    // This writes to the plain `stats` object and not through the player's setters, so no
    // "allfoods=7" entries reach the log.
    Object.assign(world.stats, { allfoods: 7, allCreateAnt: 3, allKill: 2, kingLevel: 4, Level: 1 });
    world.open(PanelId.GAMEEND, [false]);
    expect(GameRoot.isRunning).toBe(false);
    expect([view().img_result.skin, view().img_score.skin]).toEqual([
      "UI/gameend/img_lost.png",
      "UI/gameend/img_c.png",
    ]);
    expect(world.playedSounds).toContain(102);
    expect(buttons()).toEqual([false, true, true]);
    // A loss skips the score tables: the 7 foods and 2 kills add nothing and the default 50 is
    // reported. The 0 in the first entry marks the lost result.
    expect(tasks()).toEqual([
      `updateTask ${JSON.stringify([TaskConditionType.GAMEEND, [0]])}`,
      `updateTask ${JSON.stringify([TaskConditionType.GETRES, [50, 2]])}`,
    ]);
    expect(dots()).toEqual([`logDot [${LogDotType.PHASEONEGAMELOST}]`]);
    const ui = view();
    expect(
      [ui.lab_caiji_num, ui.lab_shengchan_num, ui.lab_jisha_num, ui.lab_dengji_num].map((l) => l.text),
    ).toEqual(["7", "3", "2", "4"]);
    expect(world.sdk.banner).toEqual(["off"]);
  });

  it.each([
    // foods, ants, kills, queen level -> 30 + 20 + 25 + 15 = 90: grade s
    ["every step reached", [150, 12, 9, 5], 90, "s"],
    // 10 + 5 + 25 + 1 = 41: grade a
    ["some steps reached", [20, 1, 5, 2], 41, "a"],
    // 10 + 5 + 0 + 1 = 16: grade b
    ["no step reached", [0, 0, 0, 0], 16, "b"],
  ])("a stage won, %s: score and grade", (_what, [foods, ants, kills, king], score, grade) => {
    // Level 2 matters here: a win logs the queen dot on any stage, and the second dot expected
    // below is added on stage 2.
    Object.assign(world.stats, {
      allfoods: foods,
      allCreateAnt: ants,
      allKill: kills,
      kingLevel: king,
      Level: 2,
    });
    world.open(PanelId.GAMEEND, [true]);
    expect(view().img_result.skin).toBe("UI/gameend/img_win.png");
    expect(view().img_score.skin).toBe(`UI/gameend/img_${grade}.png`);
    // Index 1 is the score entry, since the board reports the result to the tasks first.
    // Thresholds are inclusive: 5 kills already meet the step at 5 and earn 25.
    expect(tasks()[1]).toBe(`updateTask ${JSON.stringify([TaskConditionType.GETRES, [score, 2]])}`);
    expect(dots()).toEqual([
      `logDot [${LogDotType.FIRSTKILLENEMYQUEEN}]`,
      `logDot [${LogDotType.PHASETWOGAMEWIN}]`,
    ]);
    // The winning sound is kept for arena rounds, so a won stage must not play it.
    expect(world.playedSounds).not.toContain(103);
  });

  // The test's `extendGrid` has three entries, so the map provides 3 stages: at level 3 the check
  // 3 >= 3 still offers continue, at level 4 it fails. In the arena neither result nor level
  // counts, hence level 9 in both rows.
  it.each([
    ["a won stage within the map", false, true, 3, [true, false, false]],
    ["a won stage beyond the map", false, true, 4, [false, true, true]],
    ["a lost stage", false, false, 1, [false, true, true]],
    ["a won arena round", true, true, 9, [true, false, false]],
    ["a lost arena round", true, false, 9, [true, false, false]],
  ])("%s: continue, back, restart shown as expected", (_what, arena, win, level, shown) => {
    GameRoot.isPVP = arena;
    world.stats.Level = level;
    world.open(PanelId.GAMEEND, [win]);
    expect(buttons()).toEqual(shown);
  });

  it("continue in the arena: statistics reset, the round recorded, no banner call", () => {
    GameRoot.isPVP = true;
    world.stats.allKill = 5;
    world.open(PanelId.GAMEEND, [true]);
    expect(world.playedSounds).toContain(103);
    // Opening has already logged task and dot calls; emptying the array in place leaves just what
    // the click causes.
    world.calls.length = 0;
    click("btn_goon");
    expect(world.calls).toEqual(["allCreateAnt=0", "allKill=0", "allfoods=0", "winRoundPVP [true]"]);
    expect(world.sdk.banner).toEqual(["off"]);
  });

  it("continue after a won stage builds the next stage, in order, and turns the banner on", () => {
    world.stats.Level = 2;
    world.open(PanelId.GAMEEND, [true]);
    world.calls.length = 0;
    click("btn_goon");
    // Comparing the whole list makes a missing, extra or reordered step fail. `CloseAllUI` is a
    // logging stub here, so the "on" checked below comes from the banner call that ends
    // `goonClick`, not from the panel closing.
    expect(world.calls).toEqual([
      "allCreateAnt=0",
      "allKill=0",
      "allfoods=0",
      "clearEnemyData",
      "avatars.removeAll",
      "airdrops.removeAll",
      "removeLoadList",
      "clearScene",
      "CloseAllUI",
      "analyze",
      "switchScene",
      "interstitial",
    ]);
    expect(world.sdk.banner).toEqual(["off", "on"]);
  });

  it.each([
    ["btn_restart", "resetGame"],
    ["btn_back", "backLogin"],
  ] as const)("%s leads to %s", (button, method) => {
    // The empty implementation keeps the real reset or return to loading from running inside the
    // test.
    const spy = vi.spyOn(GameRoot, method).mockImplementation(() => {});
    world.open(PanelId.GAMEEND, [false]);
    click(button);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // With no parameters `showResult` restores the view as built and returns before pausing, so the
  // three buttons stay hidden and no task is counted.
  it("without a result keeps its view, does not pause and still turns the banner off", () => {
    world.open(PanelId.GAMEEND);
    expect(GameRoot.isRunning).toBe(true);
    expect(buttons()).toEqual([false, false, false]);
    expect(tasks()).toEqual([]);
    expect(world.sdk.banner).toEqual(["off"]);
  });
});
