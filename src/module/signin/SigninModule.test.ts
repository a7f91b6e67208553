/*
 * Runs the sign-in module through a simulated world whose clock, storage and rewards the tests can
 * set or read. A test usually writes a calendar straight into storage, restarts the program at a
 * chosen time and compares group, day and claim bits with the expected ones. Reopening after
 * storing matters, because the module moves the day on only while loading. The claim tests then
 * check where a reward lands: on the reward screen or directly with the player.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RedPointId } from "../../core/enum/RedPointId";
import { RewardType } from "../../core/enum/RewardType";
import { KeyValueStorage } from "../../engine/KeyValueStorage";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { LocalDataStore } from "../record/LocalDataStore";
import { storeAsIs } from "../record/testing/storeAsIs";
import { RewardTestWorld, localTime } from "../task/testing/RewardTestWorld";
import { SigninRecord } from "./SigninRecord";

let world: RewardTestWorld;

// The first load finds no claim time, so a test that stores nothing starts at group 1, day 1,
// state 0.
beforeEach(() => {
  world = new RewardTestWorld();
  world.modules.analyze();
});

afterEach(() => world.dispose());

/** Stores a calendar as claimed on January 10 at noon. */
function storeCalendar(group: number, day: number, state: number, time = String(localTime(10))): void {
  const r = new SigninRecord();
  r.time = time;
  r.group = group;
  r.day = day;
  r.state = state;
  // This bypasses the module, which goes on using the record it loaded before; only a following
  // reopenAt makes the stored calendar count.
  storeAsIs(SigninRecord.msgKey, r);
}

/** The program closed and started again at a clock time; every module loads. */
function reopenAt(time: number): void {
  // The clock is set before the load, since analyze compares it with the last claim to decide
  // whether the day moves on.
  world.now = time;
  world.restartProgram();
  world.modules.analyze();
}

const calendar = () => {
  const d = world.sigin.signinData!;
  return [d.group, d.day, d.state];
};

describe("the sign-in day", () => {
  it("starts a new player at group 1, day 1, unclaimed, with the red point on", () => {
    expect(calendar()).toEqual([1, 1, 0]);
    expect(LocalDataStore.obtainData(SigninRecord).time).toBe("0");
    expect(world.redPoints.shown.get(RedPointId.R_501)).toBe(true);
  });

  // Each row holds the stored group, day and state, the time of the load and the expected result.
  // Day 5 of group 1 becomes day 6, which is past the end, so it turns into day 1 of group 2. A
  // skin day with state 2 lacks the doubled claim, so it keeps its day and only its state is
  // cleared.
  it.each([
    ["a claimed day on the next day", [1, 3, 2], localTime(11), [1, 4, 0]],
    ["a claimed day later the same day", [1, 3, 6], localTime(10, 23), [1, 3, 6]],
    ["an unclaimed day days later", [1, 3, 0], localTime(20), [1, 3, 0]],
    ["day 5 of a group", [1, 5, 6], localTime(11), [2, 1, 0]],
    ["day 5 of the last group", [2, 4, 6], localTime(11), [2, 5, 0]],
    ["a skin day claimed only once", [2, 5, 2], localTime(25), [2, 5, 0]],
    ["a skin day claimed and doubled", [2, 5, 6], localTime(11), [1, 1, 0]],
    ["the same date of the next month", [1, 2, 2], localTime(10, 12, 1), [1, 3, 0]],
    ["a damaged group and day, with no good copy: day 1 again", [7, 0, 2], localTime(10, 13), [1, 1, 0]],
  ])("%s", (_what, [group, day, state], time, expected) => {
    storeCalendar(group, day, state);
    reopenAt(time);
    expect(calendar()).toEqual(expected);
    expect(LocalDataStore.obtainData(SigninRecord)).toMatchObject({
      group: expected[0],
      day: expected[1],
      state: expected[2],
    });
  });

  // The first load goes from day 3 to day 4 and clears the state; the second finds state 0 and
  // stays, however many days have passed.
  it("moves on at most once per load", () => {
    storeCalendar(1, 3, 6);
    reopenAt(localTime(15));
    reopenAt(localTime(16));
    expect(calendar()).toEqual([1, 4, 0]);
  });

  // The time is above 0, so analyze does not take its reset branch; group 1 and day 1 have to come
  // from loading the record.
  it("loads a record that stops after its time as the first day", () => {
    KeyValueStorage.removeItem(SigninRecord.msgKey);
    const r = new SigninRecord();
    r.time = String(localTime(3));
    storeAsIs(SigninRecord.msgKey, r);
    reopenAt(localTime(4));
    expect(calendar()).toEqual([1, 1, 0]);
  });
});

describe("a skin day of a skin owned already", () => {
  beforeEach(() => {
    // Group 2, day 5 is row 5 + 5 * 1 = 10, a skin row. State 0 keeps the reopening on the next
    // day from moving past it.
    storeCalendar(2, 5, 0);
    reopenAt(localTime(11));
    world.player.addActiveSkinId(world.sigin.getCurSigninCon()!.reward[0]);
  });

  it("grants its crystals once with the plain claim, their icons flying, and needs no video", () => {
    const [, crystals] = world.sigin.getCurSigninCon()!.reward;
    const before = world.player.crystal;
    expect(world.sigin.isSkinDayToWatch()).toBe(false);
    expect(world.sigin.updateSigninData(1, true, 100, 200)).toBe(true);
    // The repeat finds bit 1 already set and returns before granting, so the crystals below are
    // counted once.
    expect(world.sigin.updateSigninData(1, true, 100, 200)).toBe(false);
    expectLoggedErrors();
    expect(world.player.crystal - before).toBe(crystals);
    expect(world.rewardFly.bursts).toEqual([["purse", RewardType.CRYSTAL, 100, 200]]);
    // A skin row is paid through the player module even when it turns into crystals, so the reward
    // screen gets nothing.
    expect(world.rewards).toEqual([]);
  });

  // With the skin owned, state 2 no longer holds the day back: day 6 wraps to day 1 and group 3
  // wraps to group 1.
  it("moves on the next day after the plain claim alone", () => {
    world.sigin.updateSigninData(1, true, 100, 200);
    reopenAt(localTime(12));
    expect(calendar()).toEqual([1, 1, 0]);
  });
});

describe("claims", () => {
  it("grant the day's reward once, and once more when doubled", () => {
    world.now = localTime(10, 9);
    expect(world.sigin.updateSigninData(1, true)).toBe(true);
    expect(world.sigin.updateSigninData(1, true)).toBe(false);
    expect(expectLoggedErrors()).toHaveLength(1);
    expect(world.sigin.updateSigninData(2, true)).toBe(true);
    expect(world.rewards).toEqual([
      [{ key: RewardType.FOOD, value: 300 }],
      [{ key: RewardType.FOOD, value: 300 }],
    ]);
    // Bits 1 and 2 add up to 2 + 4 = 6, the one state that turns the red point off.
    expect(LocalDataStore.obtainData(SigninRecord)).toMatchObject({
      state: 6,
      time: String(localTime(10, 9)),
    });
    expect(world.redPoints.shown.get(RedPointId.R_501)).toBe(false);
  });

  it("give a skin day's skin straight to the player, only with the doubled claim", () => {
    storeCalendar(2, 5, 0);
    reopenAt(localTime(11));
    expect(world.sigin.getCurSigninCon()?.type).toBe(RewardType.SKIN);
    // Without the give argument the claim only sets its bit: nothing is granted and the claim time
    // stays as it was.
    world.sigin.updateSigninData(1);
    expect(world.sigin.getSigninState(1)).toBe(true);
    expect(world.player.isHadSkinid(5)).toBe(false);
    world.sigin.updateSigninData(2, true, 100, 200);
    expect(world.player.isHadSkinid(5)).toBe(true);
    expect(world.rewards).toEqual([]);
  });
});
