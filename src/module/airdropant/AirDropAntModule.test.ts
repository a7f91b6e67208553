/*
 * Plays the daily gifts against a fake world whose clock, queen, screens and store the tests
 * control. A gift is taken through the module, then checked in the stored record, in the ants
 * loaded around the queen and in the red point. The day tests instead put a record in the store
 * first, move the clock and load, since only a load can start a new day. The world is rebuilt for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { RedPointId } from "../../core/enum/RedPointId";
import { GameRoot } from "../../core/root/GameRoot";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { SmallModulesWorld } from "../logdot/testing/SmallModulesWorld";
import { FakeAvatar } from "../ports/testing/FakeWorld";
import { LocalDataStore } from "../record/LocalDataStore";
import { storeAsIs } from "../record/testing/storeAsIs";
import { AirDropAntRecord } from "./AirDropAntRecord";

/**
 * Landing distances are measured from this point.
 */
const QUEEN_AT = { x: 900, y: 700 };

let world: SmallModulesWorld;

beforeEach(() => {
  world = new SmallModulesWorld();
  // `setDate` counts months from 1, while the `Date` constructor counts from 0: the 3 here and the
  // 2 in `new Date(2027, 2, 5, 10)` both mean March.
  world.setDate(2027, 3, 5, 10);
});

afterEach(() => world.dispose());

/** Puts a living own queen on the map whose colony has room for `room` more ants. */
function queenWithRoom(room: number): FakeAvatar {
  const queen = new FakeAvatar(QUEEN_AT);
  const info = {
    isDead: false,
    // Room is used up by the ants loaded so far in this world. With room for 3, the third ant
    // passes as 2 + 1 <= 3 and the fourth fails as 3 + 1 > 3.
    checkVaildAddOccupy: (_monsterId: number, n: number) => world.avatars.loads.length + n <= room,
  };
  queen.info = info;
  world.avatars.selfQueen = queen;
  return queen;
}

function stored(): AirDropAntRecord {
  // Asks the record store and not the module, so a change that was never saved would show up.
  return LocalDataStore.obtainData(AirDropAntRecord);
}

/** Stores today's gifts as a record of `num` gifts stamped at a local date. */
function storeGifts(num: number, time: string): void {
  const record = new AirDropAntRecord();
  record.num = num;
  record.time = time;
  // Puts the record in place without going through the module, so counts and stamps that
  // `updateNum` would not produce can be tried as well.
  storeAsIs(AirDropAntRecord.msgKey, record);
}

describe("taking a gift", () => {
  // `updateNum` refuses gifts until a load has run.
  beforeEach(() => world.modules.analyze());

  it("counts it, stamps the day with the first gift only, refreshes the screen and saves", () => {
    queenWithRoom(99);
    const first = new Date(2027, 2, 5, 10).getTime();
    expect(world.airDropAnt.updateNum()).toBe(true);
    world.setDate(2027, 3, 5, 18);
    // The count is already 1, so this later gift leaves the stamp at 10 o'clock.
    expect(world.airDropAnt.updateNum()).toBe(true);
    expect([stored().num, stored().time]).toEqual([2, String(first)]);
    expect(world.screens.argsOf(PanelId.AIRDROPANT, PanelEvent.REFRESH)).toHaveLength(2);
    expect(world.redPoints.shown.get(RedPointId.R_801)).toBe(true);
  });

  it("refuses gifts past the day's last and turns the red point off", () => {
    queenWithRoom(99);
    for (let i = 0; i < GlobalConfig.airDropAntMax; i++) world.airDropAnt.updateNum();
    expect(world.redPoints.shown.get(RedPointId.R_801)).toBe(false);
    // Taken after the last allowed gift, so the refused one must add no ants to this number.
    const loads = world.avatars.loads.length;
    expect(world.airDropAnt.updateNum()).toBe(false);
    expect(stored().num).toBe(GlobalConfig.airDropAntMax);
    expect(world.avatars.loads).toHaveLength(loads);
  });

  // The gift's number is the count already taken plus one, and it picks the row: the first brings
  // three ants, the second five, the third two of another kind. Lack of room cuts the ants but not
  // the gift.
  it.each([
    // gifts already taken, room in the colony, ants landed (Monster id)
    ["the first gift", 0, 99, [10003, 10003, 10003]],
    ["a gift of 5 with room for 3", 1, 3, [10003, 10003, 10003]],
    ["a gift of 5 with room for all", 1, 99, [10003, 10003, 10003, 10003, 10003]],
    ["the third gift", 2, 99, [10004, 10004]],
    ["a gift with no room at all", 1, 0, []],
  ])("lands %s around the queen as far as her colony has room", (_name, taken, room, monsters) => {
    // After a load `data` is the module's own record and not a copy, so the next `updateNum` goes
    // on from this count.
    world.airDropAnt.data.num = taken;
    const queen = queenWithRoom(room);
    const ownBefore = world.ant.userAnt.ants.length;
    world.airDropAnt.updateNum();
    const loads = world.avatars.loads;
    expect(loads.map((l) => l.id)).toEqual(monsters);
    expect(world.ant.userAnt.ants.length - ownBefore).toBe(monsters.length);
    for (const load of loads) {
      expect([load.kind, load.loadType, load.queen]).toEqual([2, AvatarLoadType.PET, queen]);
      expect(world.ant.userAnt.ants).toContain(load.data);
      const distance = Math.hypot(load.point.x - QUEEN_AT.x, load.point.y - QUEEN_AT.y);
      // The small tolerance absorbs rounding in the coordinates, which could put an ant on the rim
      // just outside the range.
      expect(distance).toBeGreaterThanOrEqual(120 - 1e-9);
      expect(distance).toBeLessThanOrEqual(150 + 1e-9);
    }
  });

  // The dead queen claims to have room, so the refusal can only come from `isDead`. The removed
  // one is still found as the own queen but has no `info`.
  it.each([
    ["no own queen", () => (world.avatars.selfQueen = null)],
    ["a dead queen", () => (queenWithRoom(99).info = { isDead: true, checkVaildAddOccupy: () => true })],
    ["a removed queen", () => (queenWithRoom(99).info = null)],
  ])("does not count a gift with %s", (_name, place) => {
    place();
    expect(world.airDropAnt.updateNum()).toBe(false);
    expect(stored().num).toBe(0);
    expect(world.avatars.loads).toEqual([]);
  });

  it("is written in the arena too", () => {
    queenWithRoom(99);
    GameRoot.isPVP = true;
    world.modules.changeToPVP();
    world.airDropAnt.updateNum();
    expect(stored().num).toBe(1);
  });
});

describe("the day", () => {
  const stamp = String(new Date(2027, 2, 5, 10).getTime());

  // Columns are the stored stamp, the date of the load, the expected count, the expected stored
  // stamp and the stored count, 2 unless given. A new day sets only the count to 0; the stamp
  // changes with the next first gift.
  it.each<[string, string, number[], number, string, number?]>([
    ["later the same day", stamp, [2027, 3, 5, 23], 2, stamp],
    ["the next day, keeping the stamp", stamp, [2027, 3, 6, 0], 0, stamp],
    ["the same day of the next month", stamp, [2027, 4, 5, 10], 0, stamp],
    ["an earlier day (the clock was put back): no new day", stamp, [2027, 3, 4, 10], 2, stamp],
    ["no stamp", "0", [2027, 3, 5, 10], 0, "0"],
    ["an empty stamp", "", [2027, 3, 5, 10], 0, "0"],
    ["a damaged stamp", "12ab", [2027, 3, 5, 10], 0, "0"],
    ["a count below 0 (a damaged record)", stamp, [2027, 3, 5, 11], 0, "0", -4],
  ])("starts afresh or not at a load %s", (_name, time, [y, m, d, h], num, storedTime, storedNum = 2) => {
    storeGifts(storedNum, time);
    world.setDate(y, m, d, h);
    world.modules.analyze();
    expect(world.airDropAnt.data.num).toBe(num);
    expect(stored()).toMatchObject({ num, time: storedTime });
    // With no gifts taken the red point is on; it stays on until the count reaches the day's
    // maximum.
    expect(world.redPoints.shown.get(RedPointId.R_801)).toBe(num < GlobalConfig.airDropAntMax);
  });

  it("gives no second day's gifts for a clock put back after a new day", () => {
    // The day begins used up, with a stamp from the 5th. Loading on the 6th clears the count, and
    // the next gift moves the stamp to the 6th at 9. Back on the 5th, the load finds a stamp that
    // is not earlier, so the count stays 1.
    storeGifts(GlobalConfig.airDropAntMax, stamp);
    world.setDate(2027, 3, 6, 9);
    world.modules.analyze();
    queenWithRoom(99);
    world.airDropAnt.updateNum();
    world.setDate(2027, 3, 5, 22);
    world.restartProgram();
    world.modules.analyze();
    expect(world.airDropAnt.data.num).toBe(1);
    expect(Number(stored().time)).toBe(new Date(2027, 2, 6, 9).getTime());
  });

  it("does not start afresh while the game runs past midnight", () => {
    world.setDate(2027, 3, 5, 23);
    world.modules.analyze();
    queenWithRoom(99);
    world.airDropAnt.updateNum();
    world.setDate(2027, 3, 6, 1);
    // A frame update after midnight leaves the count alone, because the day is compared only in
    // `analyze`.
    world.modules.update(0, 1000);
    expect(world.airDropAnt.data.num).toBe(1);
    world.modules.CleanModule();
    world.modules.analyze();
    expect(world.airDropAnt.data.num).toBe(0);
  });
});

describe("the record", () => {
  it("round-trips and clones", () => {
    storeGifts(3, "1767222000000");
    const copy = stored().clone();
    expect([copy.num, copy.time]).toEqual([3, "1767222000000"]);
  });

  it("loads a record cut after the count as a day without gifts", () => {
    const record = new AirDropAntRecord();
    record.num = 2;
    record.time = String(new Date(2027, 2, 5, 9).getTime());
    // The stamp is lost with the cut. Without one, `analyze` accepts no count but 0, so the 2
    // gifts cannot survive the load.
    world.storeCut(record, AirDropAntRecord.msgKey, 4);
    world.modules.analyze();
    expect([world.airDropAnt.data.num, stored().time]).toEqual([0, "0"]);
  });

  it("refuses a gift before the first load with an error", () => {
    const errors = expectLoggedErrors();
    // The queen is alive and has room, so the missing load is the only ground left for the
    // refusal.
    queenWithRoom(99);
    expect(world.airDropAnt.updateNum()).toBe(false);
    expect(errors).toHaveLength(1);
  });
});
