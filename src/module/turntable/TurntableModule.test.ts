/*
 * Drives the prize wheel through its spins, bonuses, boxes and restarts in a test world whose
 * clock the cases set. Before each case a new world loads its modules; the cases then act on the
 * module and check its record, the saved copy, the events sent to the wheel screen, the reward
 * lists and the red point. Restarts keep the storage but build new modules, so what a case finds
 * after one has come through a load.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RedPointId } from "../../core/enum/RedPointId";
import { RewardType } from "../../core/enum/RewardType";
import { KeyValueStorage } from "../../engine/KeyValueStorage";
import { RandomSource } from "../../engine/RandomSource";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { LocalDataStore } from "../record/LocalDataStore";
import { storeAsIs } from "../record/testing/storeAsIs";
import { RewardTestWorld } from "../task/testing/RewardTestWorld";
import { TurntableRecord } from "./TurntableRecord";

const DAY = 86_400_000;

let world: RewardTestWorld;

beforeEach(() => {
  world = new RewardTestWorld();
  world.modules.analyze();
});

// Disposing also takes the world's clock out of `Clock`, which would otherwise go on reading this
// world's `now`.
afterEach(() => world.dispose());

const wheel = () => world.turntable.turntableData!;

/** The program closed and started again at a clock time; every module loads. */
function reopenAt(time: number): void {
  // The clock must be set before the load, since `analyze` compares the stored deadline with it.
  world.now = time;
  world.restartProgram();
  world.modules.analyze();
}

/** Uses n spins. */
function spin(n: number): void {
  for (let i = 0; i < n; i++) world.turntable.updateLotteryNum();
}

describe("the wheel's cycle", () => {
  it("starts fresh with one free spin and the rest for videos, every box closed", () => {
    expect(wheel()).toMatchObject({ time: "0", num: 0, freeNum: 1, adNum: 7, boxStates: [0, 0, 0, 0] });
    expect(world.redPoints.shown.get(RedPointId.R_601)).toBe(true);
  });

  it("runs 24 hours from the free spin; video spins do not move the end", () => {
    const start = world.now;
    spin(1);
    world.now += 5000;
    spin(2);
    // The deadline is written only by the free spin, so the two video spins 5 seconds later lower
    // `adNum` from 7 to 5 and leave `time` alone.
    expect(wheel()).toMatchObject({ time: String(start + DAY), freeNum: 0, adNum: 5 });
    expect(LocalDataStore.obtainData(TurntableRecord).adNum).toBe(5);
  });

  it("refuses a spin when none is left", () => {
    spin(8);
    // The eight good spins each sent a refresh; clearing them leaves only what the refused ninth
    // would send.
    world.screens.events.length = 0;
    expect(world.turntable.updateLotteryNum()).toBe(false);
    expect(expectLoggedErrors()).toHaveLength(1);
    expect(world.screens.argsOf(PanelId.TURNTABLE, PanelEvent.REFRESH)).toEqual([]);
  });

  it.each([
    ["an end not reached keeps the cycle", DAY - 1000, false],
    ["an end just reached starts afresh", DAY, true],
    ["an end long past starts afresh", 40 * DAY, true],
    ["an end a clock set back puts far ahead keeps the cycle", -2 * DAY, false],
  ])("at a load, %s", (_what, later, fresh) => {
    // Three spins leave 0 free and 5 video spins, so a sum of 5 means the cycle was kept and 8
    // that it was renewed. At exactly `DAY` the time left is 0, which already counts as over.
    spin(3);
    reopenAt(world.now + later);
    expect(wheel().freeNum + wheel().adNum).toBe(fresh ? 8 : 5);
  });

  it.each([
    ["damaged end text", (r: TurntableRecord) => (r.time = "soon")],
    ["more spins left than a cycle holds", (r: TurntableRecord) => (r.adNum = 40)],
  ])(
    "at a load, a record with %s starts afresh without a good copy, else loads the copy",
    (_what, damage) => {
      spin(2);
      // The damage goes into a clone, so the live record stays whole and only the stored one is
      // bad.
      const r = wheel().clone();
      damage(r);
      storeAsIs(TurntableRecord.msgKey, r);
      reopenAt(world.now + 1000);
      expect(wheel()).toMatchObject({ time: "0", freeNum: 1, adNum: 7, boxStates: [0, 0, 0, 0] });
      spin(1);
      reopenAt(world.now + 1000);
      spin(1);
      damage(r);
      storeAsIs(TurntableRecord.msgKey, r);
      reopenAt(world.now + 1000);
      // Seven video spins, not six: the copy loaded dates from before the last spin, so that spin
      // is lost while the used free spin is kept.
      expect(wheel()).toMatchObject({ freeNum: 0, adNum: 7 });
    },
  );

  it("at a load, a record with boxes for another table starts afresh", () => {
    spin(2);
    const r = wheel().clone();
    // The entry 1 is a valid box state; it is the length, one against four reward rows, that makes
    // `isSound` reject the record.
    r.boxStates = [1];
    storeAsIs(TurntableRecord.msgKey, r);
    reopenAt(world.now + 1000);
    expect(wheel()).toMatchObject({ time: "0", freeNum: 1, adNum: 7, boxStates: [0, 0, 0, 0] });
  });

  it("tells the open screen the time left each second, and starts afresh when the end passes", () => {
    const start = world.now;
    spin(1);
    world.now = start + DAY - 1500;
    world.tick();
    world.now = start + DAY + 10;
    world.tick();
    // The second tick comes 10 ms after the end. The time left is worked out before the record is
    // reset, so the screen hears -10 and not a value based on the new "0".
    expect(world.screens.argsOf(PanelId.TURNTABLE, PanelEvent.REFRESHTURNBALCUTDOWN)).toEqual([
      [true, 1500],
      [false, -10],
    ]);
    // One refresh comes from the spin, the other from the renewed cycle.
    expect(world.screens.argsOf(PanelId.TURNTABLE, PanelEvent.REFRESH)).toHaveLength(2);
    expect(LocalDataStore.obtainData(TurntableRecord)).toMatchObject({ time: "0", freeNum: 1, adNum: 7 });
    // With `time` back at "0" no cycle runs, and `onUpdate` returns before it sends a countdown.
    world.tick(3);
    expect(world.screens.argsOf(PanelId.TURNTABLE, PanelEvent.REFRESHTURNBALCUTDOWN)).toHaveLength(2);
  });

  it("loads an absent record as a fresh cycle", () => {
    KeyValueStorage.removeItem(TurntableRecord.msgKey);
    reopenAt(world.now);
    expect(wheel()).toMatchObject({ freeNum: 1, adNum: 7 });
  });
});

describe("prizes", () => {
  it.each([
    ["r = 0 gives the first row", 0, 1],
    ["r at the first row's weight gives the first row", 20 / 100, 1],
    ["r just past it gives the second row", 21 / 100, 2],
    ["r at the total gives the last row", 0.9999, 10],
  ])("the draw: %s", (_what, u, id) => {
    RandomSource.use(() => u);
    // A row wins once the running weight is at least r, so an r equal to the first weight still
    // gives row 1.
    expect(world.turntable.caclDrop()?.id).toBe(id);
  });

  it("hands out a crystal bonus for every four spins, once each", () => {
    spin(3);
    expect(world.turntable.updateReceiveNum()).toBe(false);
    spin(1);
    expect(world.turntable.updateReceiveNum()).toBe(true);
    expect(world.turntable.updateReceiveNum()).toBe(false);
    spin(4);
    expect(world.turntable.updateReceiveNum()).toBe(true);
    expect(world.turntable.updateReceiveNum()).toBe(false);
    // The refusals come at 3 spins used, at 4 with one bonus taken, and at 8 with two taken, the
    // most that 8 / 4 allows.
    expect(expectLoggedErrors()).toHaveLength(3);
    expect(world.rewards).toEqual([
      [{ key: RewardType.CRYSTAL, value: 20 }],
      [{ key: RewardType.CRYSTAL, value: 20 }],
    ]);
    expect(LocalDataStore.obtainData(TurntableRecord).num).toBe(2);
  });

  it("opens a box once its spins are used, and only once", () => {
    spin(3);
    expect(world.turntable.updateBoxState(1)).toBe(false);
    expect(world.turntable.updateBoxState(0)).toBe(true);
    expect(world.turntable.updateBoxState(0)).toBe(false);
    // Position 5 looks for reward row 6, which the four-box table lacks, so it is refused without
    // a log; reopening box 0 does log.
    expect(world.turntable.updateBoxState(5)).toBe(false);
    expectLoggedErrors();
    expect(world.rewards).toEqual([[{ key: RewardType.FOOD, value: 500 }]]);
    expect(LocalDataStore.obtainData(TurntableRecord).boxStates).toEqual([1, 0, 0, 0]);
    expect(world.screens.argsOf(PanelId.TURNTABLE, PanelEvent.ITEMCLICK)).toHaveLength(1);
  });

  it("keeps the red point on while anything can be taken", () => {
    const red = () => world.redPoints.shown.get(RedPointId.R_601);
    spin(8);
    expect(red()).toBe(true);
    world.turntable.updateReceiveNum();
    world.turntable.updateReceiveNum();
    world.turntable.updateBoxState(0);
    world.turntable.updateBoxState(1);
    world.turntable.updateBoxState(2);
    // Spins and bonuses are used up here, so the last closed box alone keeps the point on.
    expect(red()).toBe(true);
    world.turntable.updateBoxState(3);
    expect(red()).toBe(false);
  });
});
