/*
 * Drives the story screen through both of its runs in a fresh world for each test, by advancing
 * frames, firing the animation's end or calling the tap handler directly. The opening run is
 * checked for when it starts taking taps, the closing run for its fade timing and for a single
 * restart. The game reset is replaced by a counter, so a restart shows up as a number while the
 * guide step before it still reaches the world's guide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PanelId } from "../../core/enum/PanelId";
import { GameRoot } from "../../core/root/GameRoot";
import { PooledAnimation } from "../../core/utils/PooledAnimation";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Loader } from "../../engine/load/Loader";
import type { GuidePlotUI } from "../../layouts/guidePlot/GuidePlotUI";
import type { GuidePlotPanel } from "./GuidePlotPanel";
import { GuideScreenWorld } from "./testing/GuideScreenWorld";

let world: GuideScreenWorld;
let restarts: number;
/**
 * Read once before a test assigns its own lines; restoring the mocks does not undo a plain
 * assignment, so the clean-up puts this value back.
 */
const words = GlobalConfig.endWords;

beforeEach(() => {
  world = new GuideScreenWorld();
  restarts = 0;
  vi.spyOn(GameRoot, "resetGame").mockImplementation(() => {
    restarts++;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  Loader.useFetcher(null);
  GlobalConfig.endWords = words;
  world.dispose();
});

function story(): GuidePlotPanel {
  return world.panel<GuidePlotPanel>(PanelId.GUIDEPLOT);
}

function tap(): void {
  story().onFullScreenClick();
}

/** The alpha of every word line, rounded to tenths. */
function alphas(): number[] {
  return story().lines.map((l) => Math.round(l.alpha * 10) / 10);
}

describe("GuidePlotPanel opening story", () => {
  it("ignores taps until the story has played, then starts the battle map and resumes", () => {
    // A load that never settles neither plays the story nor reports a failure, so only the
    // COMPLETE event fired below can open the screen to taps.
    Loader.useFetcher(() => new Promise(() => {}));
    world.open(PanelId.GUIDEPLOT, [true]);
    expect(GameRoot.isRunning).toBe(false);
    tap();
    expect(world.scene.switches).toBe(0);
    const view = story().baseUI as GuidePlotUI;
    const ani = view.children.find((c) => c instanceof PooledAnimation) as PooledAnimation;
    ani.fire(NodeEvent.COMPLETE);
    expect(view.sp_into.visible).toBe(true);
    tap();
    expect(world.scene.switches).toBe(1);
    expect(world.ui.IsUIActive(PanelId.GUIDEPLOT)).toBe(false);
    expect(GameRoot.isRunning).toBe(true);
  });

  it("accepts taps at once when the story cannot be loaded", async () => {
    Loader.useFetcher(() => Promise.reject(new Error("offline")));
    world.open(PanelId.GUIDEPLOT, [true]);
    await vi.waitFor(() => expect(story().isClick).toBe(true));
  });

  it("accepts taps after a time-out when the story never ends", () => {
    Loader.useFetcher(() => new Promise(() => {}));
    world.open(PanelId.GUIDEPLOT, [true]);
    // 999 frames of 20 ms make 19980 ms, just under the 20000 ms limit; one more frame reaches it.
    world.frames(999, 20);
    expect(story().isClick).toBe(false);
    world.frames(1, 20);
    expect(story().isClick).toBe(true);
  });
});

describe("GuidePlotPanel closing words", () => {
  it("fades three lines in a second each, out a second apart, then restarts the game", () => {
    GlobalConfig.endWords = ["a", "b", "c"];
    world.open(PanelId.GUIDEPLOT, [false]);
    world.frames(50);
    expect(alphas()).toEqual([1, 0, 0]);
    world.frames(100);
    expect(alphas()).toEqual([1, 1, 1]);
    world.frames(50);
    expect(alphas()).toEqual([1, 1, 1]);
    world.frames(50);
    expect(alphas()).toEqual([0, 1, 1]);
    expect(restarts).toBe(0);
    world.frames(100);
    expect(restarts).toBe(1);
    expect(world.screenGuide.calls).toEqual(["curStepDone"]);
  });

  it("completes the line fading in on a tap, and restarts on a tap once three lines are done", () => {
    GlobalConfig.endWords = ["a", "b", "c", "d"];
    world.open(PanelId.GUIDEPLOT, [false]);
    world.frames(60);
    tap();
    expect(alphas().slice(0, 2)).toEqual([1, 1]);
    expect(story().aniDoneNum).toBe(2);
    tap();
    expect(story().aniDoneNum).toBe(3);
    expect(restarts).toBe(0);
    tap();
    expect(restarts).toBe(1);
  });

  it.each([
    { lines: ["a", "b"], frames: 300 },
    { lines: ["a"], frames: 200 },
  ])("with $lines.length lines the run-out restarts the game", ({ lines, frames }) => {
    GlobalConfig.endWords = lines;
    world.open(PanelId.GUIDEPLOT, [false]);
    world.frames(frames);
    expect(restarts).toBe(1);
  });

  it("without lines restarts at once", () => {
    GlobalConfig.endWords = [];
    world.open(PanelId.GUIDEPLOT, [false]);
    expect(restarts).toBe(1);
  });

  it("takes its lines off and resumes the game when it hides", () => {
    GlobalConfig.endWords = ["a", "b", "c"];
    world.open(PanelId.GUIDEPLOT, [false]);
    const panel = story();
    const lines = [...panel.lines];
    world.ui.CloseUI(PanelId.GUIDEPLOT);
    expect(panel.lines).toEqual([]);
    expect(lines.every((l) => l.destroyed)).toBe(true);
    expect(GameRoot.isRunning).toBe(true);
  });
});
