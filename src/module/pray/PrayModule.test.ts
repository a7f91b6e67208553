/*
 * Drives the prayer module through a fresh world per test and checks when its two countdowns
 * start, pause and open their screens. A load with the guide step passed starts both; frames then
 * run through the module manager, and the world's screens record what was opened. Passing the step
 * in play starts them through an event instead. The reward draw is tested apart, on fixed random
 * values.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { AntprayConfig } from "../../config/tables/AntprayConfig";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { RandomSource } from "../../engine/RandomSource";
import { SmallModulesWorld } from "../logdot/testing/SmallModulesWorld";

const SHIPPED = { antPrayTimes: "180000,120000,300000", luckGiftStartTime: 300000 };

let world: SmallModulesWorld;

beforeEach(() => {
  world = new SmallModulesWorld();
  world.setSwitches(SHIPPED);
  // The module lowers nothing unless the main screen is active, so without this no countdown would
  // move.
  world.screens.shown.add(PanelId.MAIN);
});

afterEach(() => world.dispose());

/** Runs frames through the module manager. */
function frames(count: number, ms: number): void {
  for (let i = 0; i < count; i++) world.modules.update(0, ms);
}

/** Loads with the prayer guide step passed. */
function loadPastPrayerStep(): void {
  // Must precede analyze, which asks the guide once and leaves both countdowns at 0 when the step
  // is not passed.
  world.guide.done.add(GlobalConfig.antPrayGuideStep);
  world.modules.analyze();
}

/** How often a screen was opened. */
function openings(id: number): number {
  return world.screens.opened.filter((opened) => opened === id).length;
}

describe("the prayer countdown", () => {
  it("opens the prayer screen after 180 s on the main screen, once", () => {
    loadPastPrayerStep();
    frames(179, 1000);
    // 179 s and 999 ms leave 1 ms, so the next frame reaches exactly 0 and opens the screen. The
    // 500 s after it must not reopen it, since a countdown at 0 is skipped.
    world.modules.update(0, 999);
    expect(openings(PanelId.ANTSPRAY)).toBe(0);
    world.modules.update(0, 1);
    frames(500, 1000);
    expect(openings(PanelId.ANTSPRAY)).toBe(1);
  });

  it.each([
    ["declining", 1, 120000],
    ["taking a reward", 2, 300000],
    ["the first prayer", 0, 180000],
  ])("sets the next prayer after %s", (_name, index, ms) => {
    loadPastPrayerStep();
    frames(180, 1000);
    world.pray.refreshPrayTime(index);
    expect(world.pray.prayTime).toBe(ms);
    frames(ms / 1000, 1000);
    expect(openings(PanelId.ANTSPRAY)).toBe(2);
  });

  it("keeps the countdown for a duration the switch does not have", () => {
    loadPastPrayerStep();
    world.pray.refreshPrayTime(3);
    expect(world.pray.prayTime).toBe(180000);
  });

  it.each([
    ["on another screen", false, false],
    ["in the arena", true, true],
  ])("does not count time %s", (_name, mainShown, arena) => {
    loadPastPrayerStep();
    if (!mainShown) world.screens.shown.delete(PanelId.MAIN);
    GameRoot.isPVP = arena;
    frames(400, 1000);
    expect(world.pray.prayTime).toBe(180000);
    expect(world.pray.giftTime).toBe(300000);
    expect(world.screens.opened).toEqual([]);
  });

  // Each counts as 0 ms. Subtracting NaN would leave a countdown that never compares as run out,
  // -5000 would lengthen it to 185000, and infinity would open the screen at once.
  it.each([Number.NaN, -5000, Number.POSITIVE_INFINITY])("ignores a frame time of %s", (ms) => {
    loadPastPrayerStep();
    world.modules.update(0, ms);
    expect(world.pray.prayTime).toBe(180000);
  });

  it("never opens without the antPrayTimes switch", () => {
    world.setSwitches({ luckGiftStartTime: 300000 });
    loadPastPrayerStep();
    frames(1000, 1000);
    expect(openings(PanelId.ANTSPRAY)).toBe(0);
    expect(openings(PanelId.LUCKGIFT)).toBe(1);
  });
});

describe("starting the countdowns", () => {
  it("waits at a load before the prayer guide step is passed", () => {
    world.modules.analyze();
    frames(400, 1000);
    expect([world.pray.prayTime, world.pray.giftTime]).toEqual([0, 0]);
    expect(world.screens.opened).toEqual([]);
  });

  // The ids are functions because this table is built while tests are collected, before beforeEach
  // has made a world.
  it.each([
    ["the prayer step", () => GlobalConfig.antPrayGuideStep, 180000],
    ["another guide", () => GlobalConfig.antPrayGuideStep + 1, 0],
  ])("starts when %s is passed in play", (_name, guideId, expected) => {
    world.modules.analyze();
    world.eventMgr.Broadcast(EventId.UPDATEGUIDEDONE, [guideId()]);
    expect(world.pray.prayTime).toBe(expected);
  });

  it("brings the luck gift once per load", () => {
    loadPastPrayerStep();
    frames(900, 1000);
    expect(openings(PanelId.LUCKGIFT)).toBe(1);
    world.modules.CleanModule();
    world.modules.analyze();
    frames(300, 1000);
    expect(openings(PanelId.LUCKGIFT)).toBe(2);
  });
});

describe("drawing a prayer's reward", () => {
  // the shipped weights are 30, 20, 20, 3, 12, 10, 5: the draw r = round(u x 100)
  it.each([
    [0, 1],
    [0.3, 1],
    [0.305, 2],
    [0.7, 3],
    [0.71, 4],
    [0.73, 4],
    [0.735, 5],
    [0.999, 7],
  ])("with u = %s gives row %s", (u, id) => {
    // The running weight totals are 30, 50, 70, 73, 85, 95, 100, and a row includes its own total:
    // 0.3 gives 30, still row 1, while 0.305 gives 30.5, rounded to 31, row 2.
    RandomSource.use(() => u);
    expect(world.pray.caclDrop()?.id).toBe(id);
  });

  it("draws every row in the long run", () => {
    const seen = new Set<number>();
    // The rarest row weighs 3 of 100, so 500 draws should meet it about 15 times.
    for (let i = 0; i < 500; i++) seen.add(world.pray.caclDrop()!.id);
    expect([...seen].sort((a, b) => a - b)).toEqual(AntprayConfig.getDict().keys());
  });
});
