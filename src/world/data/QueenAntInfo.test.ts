/*
 * Checks the queen's data and her egg queues through their public members, with a fake world
 * swapped into the static `AvatarInfo.world`. The game tables are loaded once, while every test
 * gets a fresh fake. That fake must be in place before a queen is built, because her `init`
 * already reads levels and stores hit points through it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { RandomSource } from "../../engine/RandomSource";
import { GameTables } from "../../module/ports/testing/GameTables";
import type { AvatarWorld } from "./AvatarWorld";
import { CreateAntInfo } from "./CreateAntInfo";
import { QueenAntInfo } from "./QueenAntInfo";
import { FakeAvatarWorld } from "./testing/FakeAvatarWorld";
import { antRecord, BORN, TestAvatar } from "./testing/infoFixtures";
import { WorkenAntInfo } from "./WorkenAntInfo";
import { AvatarInfo } from "./AvatarInfo";

let world: FakeAvatarWorld;
let saved: AvatarWorld;

beforeAll(() => GameTables.load());
beforeEach(() => {
  // The world is a shared static, so the previous one is kept here and put back after each test.
  saved = AvatarInfo.world;
  world = new FakeAvatarWorld();
  AvatarInfo.world = world;
});
afterEach(() => {
  AvatarInfo.world = saved;
  RandomSource.use(null);
});

function queen(camp: number = CampType.SELF, corner = 1): QueenAntInfo {
  return new QueenAntInfo(antRecord("q", 10001, corner), camp, BORN, null);
}

describe("population", () => {
  // Global populationCap is 20; queen levels 2 to 8 each unlock 5 more, level 1 unlocks 0.
  it.each([
    [0, 20],
    [1, 20],
    [2, 25],
    [8, 55],
    [12, 55],
  ])("the cap at the player's queen level %i is %i", (level, cap) => {
    // The cap is summed at each ask: level 8 gives 20 + 7 × 5 = 55, level 12 adds nothing beyond
    // that, and level 0 never enters the loop.
    world.playerLevels = { queen: level, worker: 1, soldier: 1, male: 1 };
    expect(queen().maxOccupy).toBe(cap);
  });

  it("raises an enemy queen's cap when the player's queen levels up", () => {
    const enemy = queen(CampType.ENEMY);
    const before = enemy.maxOccupy;
    // The same enemy object is asked again without a rebuild; levels 2 and 3 add 5 each, so 20
    // becomes 30.
    world.playerLevels = { queen: 3, worker: 1, soldier: 1, male: 1 };
    expect([before, enemy.maxOccupy]).toEqual([20, 30]);
  });

  it("counts the workers left at home in the arena, and refuses ants that do not fit", () => {
    const q = queen();
    q.setOccupy(16);
    // A 10003 ant takes 2 places: 16 + 4 just fits the cap of 20, while 16 + 6 does not.
    expect([q.checkVaildAddOccupy(10003, 2), q.checkVaildAddOccupy(10003, 3)]).toEqual([true, false]);
    world.isPVP = true;
    // Only the two workers count, one place each, giving 18; the soldier is skipped, and two more
    // soldiers would need 22.
    world.sourceUserAnts = [antRecord("w1", 10002), antRecord("w2", 10002), antRecord("s", 10003)];
    expect([q.getOccupy, q.checkVaildAddOccupy(10003, 2)]).toEqual([18, false]);
    expect(world.mainRefreshes).toBe(1);
  });

  it("reads the stored army once per arena round, not at every ask", () => {
    world.isPVP = true;
    let reads = 0;
    const home = [antRecord("w1", 10002)];
    // A counting getter replaces the fake's property, so each read of the stored army is seen.
    Object.defineProperty(world, "sourceUserAnts", {
      get: () => {
        reads += 1;
        return home;
      },
    });
    const q = queen();
    for (let i = 0; i < 100; i++) expect(q.getOccupy).toBe(1);
    expect(reads).toBe(1);
    // The count is cached per queen, so a new one reads the army again.
    expect(queen().getOccupy).toBe(1);
    expect(reads).toBe(2);
  });

  it("refuses a Monster id without a row", () => {
    // Zero ants would fit, so the refusal can only come from the missing row.
    expect(queen().checkVaildAddOccupy(99999, 0)).toBe(false);
  });
});

describe("food and egg queues", () => {
  it.each([
    ["the own queen pays from the player's purse", CampType.SELF, -30, ["player", -30]],
    ["an enemy queen from her own stock", CampType.ENEMY, 40, ["q", 40]],
  ])("%s", (_n, camp, n, change) => {
    queen(camp).updateFood(n);
    expect(world.foodChanges).toEqual([change]);
  });

  it("queues eggs of the three kinds it lays and ignores any other", () => {
    const q = queen();
    q.setCreateData(AntType.WORKEN);
    q.setCreateData(AntType.SOLDIER, 3);
    q.setCreateData(AntType.QUEEN, 2);
    expect([q.createWorkenInfo.times, q.createSoldierInfo.times, q.createMaleInfo.times]).toEqual([1, 3, 0]);
  });

  it("refuses a full queue with the tip every time it is asked", () => {
    const queue = new CreateAntInfo();
    queue.addTimes(4);
    expect(queue.isVaild).toBe(true);
    queue.addTimes(1);
    // Each read of `isVaild` on a full queue shows the tip, hence two tips for two reads.
    expect([queue.isVaild, queue.isVaild, world.tips]).toEqual([
      false,
      false,
      ["创建列表已达上限", "创建列表已达上限"],
    ]);
  });

  it("counts eggs and cooldown down and never below none", () => {
    const queue = new CreateAntInfo();
    queue.addTimes(1);
    queue.cutDownTimes(500);
    // No eggs remain, but the 500 ms cooldown alone keeps the button shown.
    expect([queue.times, queue.cd, queue.isShow]).toEqual([0, 500, true]);
    queue.cutDownTimes(0);
    expect([queue.times, queue.isShow, queue.isNormalCd]).toEqual([0, false, false]);
  });
});

describe("colony name and attacker", () => {
  it.each([
    [1, 0, "06,10,01,05"],
    [2, 0.2, "07,10,02,05"],
    [3, 0.5, "08,10,03,05"],
    [4, 0.99, "09,10,04,05"],
  ])("a queen of corner %i with the draw %f is named %s", (corner, u, name) => {
    // The draw is fixed before building, since the name is chosen during `init`. A draw of 0.2
    // must pick index 1, as rounding 0.2 × 3 does; flooring 0.2 × 4 would pick 0.
    RandomSource.use(() => u);
    const q = queen(CampType.ENEMY, corner);
    expect([q.inMapDirType, q.campTeamName]).toEqual([corner, name]);
  });

  it("names a queen of an unknown corner after the first corner", () => {
    RandomSource.use(() => 0);
    expect(queen(CampType.ENEMY, 0).campTeamName).toBe("06,10,01,05");
  });

  it("forgets her last attacker once it has lost its data", () => {
    const q = queen();
    const attacker = new TestAvatar(new WorkenAntInfo(antRecord("w", 10002), CampType.ENEMY, BORN, null));
    q.atAvbase = attacker;
    expect(q.atAvbase).toBe(attacker);
    // The getter drops the attacker on the next read, once its `info` is gone.
    attacker.info = null;
    expect(q.atAvbase).toBeNull();
  });
});
