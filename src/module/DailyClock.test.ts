/*
 * Runs five daily features through the same three clock scenarios, so one set of rules is checked
 * for each. A case supplies closures that play, play again, read what a new day changes and read
 * the stored time; the tests call them between reopenings of the program at chosen local times.
 * The shared `world` variable is replaced before each test, and the closures look it up when
 * called, so they follow whichever world is current.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AntType } from "../core/enum/AntType";
import { ShopConfig } from "../config/tables/ShopConfig";
import { TaskConditionType } from "../core/enum/TaskConditionType";
import { AirDropAntRecord } from "./airdropant/AirDropAntRecord";
import { FakeAvatar } from "./ports/testing/FakeWorld";
import { LocalDataStore } from "./record/LocalDataStore";
import { ShopRecord } from "./shop/ShopRecord";
import { SigninRecord } from "./signin/SigninRecord";
import { DailyTaskRecord } from "./task/DailyTaskRecord";
import { localTime, RewardTestWorld } from "./task/testing/RewardTestWorld";
import { TurntableRecord } from "./turntable/TurntableRecord";

let world: RewardTestWorld;

beforeEach(() => {
  world = new RewardTestWorld();
  world.modules.analyze();
});

afterEach(() => world.dispose());

/** The program closed and started again at a clock time; every module loads. */
function reopenAt(time: number): void {
  // The clock moves before the restart and the load, because `analyze` has to see the new time.
  world.now = time;
  world.restartProgram();
  world.modules.analyze();
}

/** A living own queen with room for any number of ants. */
function queen(): void {
  const avatar = new FakeAvatar({ x: 0, y: 0 });
  // The occupancy check passes for any count, so a full nest cannot be what stops a gift.
  avatar.info = Object.assign({ isDead: false }, { checkVaildAddOccupy: () => true });
  world.avatars.selfQueen = avatar;
}

/** The first shop card that grants no summon and waits after its videos. */
const waitingShopRow = () =>
  ShopConfig.getDict()
    .values()
    .find((row) => row.updatetime > 0 && row.type !== 2)!;

/** Another shop card that grants no summon. */
const otherShopRow = () =>
  ShopConfig.getDict()
    .values()
    .find((row) => row.id !== waitingShopRow().id && row.type !== 2)!;

/**
 * One daily change: what the player does on day 10 at noon (and may do again while the clock is
 * set back), what shows whether a new day came, and the stored date (or deadline) that must never
 * move back.
 */
interface DailyCase {
  act(): void;
  again(): void;
  /**
   * Compared with `toEqual` across reopenings, so a case with several values builds a new array
   * instead of handing out the live record.
   */
  day(): unknown;
  storedDate(): string;
}

const CASES: [string, DailyCase][] = [
  [
    "the sign-in day",
    {
      act: () => world.sigin.updateSigninData(1, true),
      again: () => world.sigin.updateSigninData(2, true),
      day: () => [world.sigin.signinData!.day, world.sigin.signinData!.state],
      storedDate: () => LocalDataStore.obtainData(SigninRecord).time,
    },
  ],
  [
    "the daily tasks",
    {
      act: () => world.task.updateTask(TaskConditionType.CREATEANT, [1, AntType.WORKEN]),
      again: () => world.task.updateTask(TaskConditionType.CREATEANT, [1, AntType.WORKEN]),
      day: () => world.task.getTaskDatas(1).map((t) => t.pro),
      storedDate: () => LocalDataStore.obtainData(DailyTaskRecord).time,
    },
  ],
  [
    "the prize wheel's cycle",
    {
      act: () => world.turntable.updateLotteryNum(),
      again: () => world.turntable.updateLotteryNum(),
      day: () => [world.turntable.turntableData!.freeNum, world.turntable.turntableData!.adNum],
      storedDate: () => LocalDataStore.obtainData(TurntableRecord).time,
    },
  ],
  [
    "a shop item's wait after its videos",
    {
      act: () => {
        const row = waitingShopRow();
        // With `watchAD` at 3 this makes three calls, the full count of videos after which the
        // card waits.
        for (let i = 0; i < row.watchAD; i++) world.shop.updateAdNum(row.id);
      },
      // Uses a different card because the first is already waiting; `storedDate` still reads the
      // first card's entry, which this update must leave alone.
      again: () => world.shop.updateAdNum(otherShopRow().id),
      day: () => world.shop.getShopItemData(waitingShopRow().id)!.adNum,
      storedDate: () =>
        LocalDataStore.obtainData(ShopRecord).items.find((item) => item.id === waitingShopRow().id)!.time,
    },
  ],
  [
    "the airdrop-ant gifts",
    {
      act: () => {
        // The queen is set up again on each call, as `again` runs after the program was reopened.
        queen();
        world.modules.airDropAnt.updateNum();
      },
      again: () => {
        queen();
        world.modules.airDropAnt.updateNum();
      },
      day: () => world.modules.airDropAnt.data.num,
      storedDate: () => LocalDataStore.obtainData(AirDropAntRecord).time,
    },
  ],
];

describe("daily changes move forward only", () => {
  it.each(CASES)("%s: a clock set back gives no new day and moves no stored date back", (_name, daily) => {
    daily.act();
    const played = daily.day();
    const date = daily.storedDate();
    // The evening before, two days before, and the same date six hours before noon. The reopenings
    // build on each other, since the world and its storage are kept throughout the loop.
    for (const back of [localTime(9, 23), localTime(8, 1), localTime(10, 6)]) {
      reopenAt(back);
      expect(daily.day()).toEqual(played);
      expect(daily.storedDate()).toBe(date);
    }
    // The clock still stands at 06:00 on day 10, so this is a write made with a time earlier than
    // the stored one.
    daily.again();
    expect(daily.storedDate()).toBe(date);
  });

  it.each(CASES)("%s: the next day after a clock set back is a new day, as any next day", (_name, daily) => {
    daily.act();
    const played = daily.day();
    reopenAt(localTime(8));
    // Day 11 at 13:00 is 25 hours after the play at noon on day 10, so both the date and a full 24
    // hours have passed.
    reopenAt(localTime(11, 13));
    const next = daily.day();
    expect(next).not.toEqual(played);
    // A second load on day 11 must change nothing more.
    reopenAt(localTime(11, 20));
    expect(daily.day()).toEqual(next);
  });

  it.each(CASES)("%s: a clock moved days forward gives one new day", (_name, daily) => {
    daily.act();
    reopenAt(localTime(11, 13));
    const oneDay = daily.day();
    // The first world is disposed here because `afterEach` only reaches the one `world` holds at
    // the end.
    world.dispose();
    world = new RewardTestWorld();
    world.modules.analyze();
    daily.act();
    reopenAt(localTime(25, 13));
    // Fifteen days away must equal one day away; a rule that counted each missed day would differ
    // here.
    expect(daily.day()).toEqual(oneDay);
  });
});
