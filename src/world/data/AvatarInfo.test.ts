/*
 * Builds avatar data objects from the loaded game tables and checks their attributes, hit points,
 * targets and release, along with the factory's choice of class. A fake world, shared through the
 * static `AvatarInfo.world`, supplies levels, arena round, guide state and saved hit points, and
 * records hit point writes in `hpWrites`. A test therefore sets the world first and then builds
 * the info, because the constructor already computes the attributes from it. Later changes of the
 * world reach an existing info through `updateLvAttr`, or when its target is read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AttrType as A } from "../../core/enum/AttrType";
import { CampType } from "../../core/enum/CampType";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { GameTables } from "../../module/ports/testing/GameTables";
import { AttrScale } from "./AttrScale";
import { AvatarInfoFactory } from "./AvatarInfoFactory";
import { AvatarInfo } from "./AvatarInfo";
import type { AvatarWorld } from "./AvatarWorld";
import { FriendAntInfo } from "./FriendAntInfo";
import { MaleAntInfo } from "./MaleAntInfo";
import { NeutralAntInfo } from "./NeutralAntInfo";
import { PlayerAntInfo } from "./PlayerAntInfo";
import { QueenAntInfo } from "./QueenAntInfo";
import { SoldierAntInfo } from "./SoldierAntInfo";
import { FakeAvatarWorld } from "./testing/FakeAvatarWorld";
import { antRecord, BORN, TestAvatar } from "./testing/infoFixtures";
import { WorkenAntInfo } from "./WorkenAntInfo";

/**
 * The data classes are all built with the same arguments as `WorkenAntInfo`, so a table row can
 * carry the class itself and one test body can build any of them.
 */
type InfoClass = new (...args: ConstructorParameters<typeof WorkenAntInfo>) => AvatarInfo;

/**
 * Both `attrs` and `withZeros` walk this list, so an attribute missing here would drop out of both
 * sides of a comparison and go unchecked without failing.
 */
const ALL_ATTRS = [
  A.HPMAX,
  A.HP,
  A.ATTACK,
  A.ATS,
  A.DEFENSE,
  A.SPEED,
  A.CRIT,
  A.CRITHURT,
  A.COLLECTS,
  A.COLLECTMAXNUM,
  A.PUTDOWNS,
  A.FINDENEMY,
  A.ATDIS,
  A.ATNUM,
  A.PRICE,
  A.FOODDROPNUM,
];

/** Every attribute of an info, by id; ids not listed in `expected` must read 0. */
function attrs(info: AvatarInfo): Record<number, number> {
  return Object.fromEntries(ALL_ATTRS.map((id) => [id, info.attribute.getValue(id)]));
}

/**
 * Fills the gaps of an expectation with 0, so a row names just the attributes it expects and a
 * stray non-zero value elsewhere still fails the comparison.
 */
function withZeros(expected: Record<number, number>): Record<number, number> {
  return Object.fromEntries(ALL_ATTRS.map((id) => [id, expected[id] ?? 0]));
}

let world: FakeAvatarWorld;
/**
 * The world that was set before the test, kept so that `afterEach` can put it back.
 */
let saved: AvatarWorld;

// The tables are loaded once for the whole run; the tests read their rows and change the fake
// world instead.
beforeAll(() => GameTables.load());
// A new fake for each test keeps levels, saved hit points and recorded writes from leaking into
// the next one, since the world is static and shared by every info.
beforeEach(() => {
  saved = AvatarInfo.world;
  world = new FakeAvatarWorld();
  AvatarInfo.world = world;
});
afterEach(() => (AvatarInfo.world = saved));

/**
 * Gives all four ant kinds the same player level. It replaces the world's levels only: an info
 * built earlier keeps its attributes until `updateLvAttr` is called.
 */
function setLevel(level: number): void {
  world.playerLevels = { queen: level, worker: level, soldier: level, male: level };
}

// Growth counts from level 1, so level 8 means seven steps. A worker gains 10 hit points a step,
// 100 + 7 x 10 = 170, while its attack interval loses 30 a step, 1000 - 7 x 30 = 790. The enemy
// worker row expects the same level 8 values, because outside the arena that camp follows the
// player's levels too. The insect and the friend share one Monster row, yet only the insect
// carries a food drop and only the friend a price.
describe("attributes by kind and level (the game's own tables)", () => {
  // Worker 10002, soldier 10003, male 10004, queen 10001, player ant 10005, insect Stage 101 ->
  // Monster 30001. The top level is 8, the last row of the level-up tables.
  it.each<[string, number, number, number, InfoClass, Record<number, number>]>([
    ["queen", 10001, CampType.SELF, 1, QueenAntInfo, { [A.HPMAX]: 20000, [A.HP]: 20000 }],
    ["queen", 10001, CampType.SELF, 8, QueenAntInfo, { [A.HPMAX]: 48000, [A.HP]: 48000 }],
    [
      "worker",
      10002,
      CampType.SELF,
      1,
      WorkenAntInfo,
      {
        [A.HPMAX]: 100,
        [A.HP]: 100,
        [A.ATTACK]: 6,
        [A.ATS]: 1000,
        [A.SPEED]: 110,
        [A.COLLECTS]: 500,
        [A.COLLECTMAXNUM]: 10,
        [A.PUTDOWNS]: 500,
        [A.ATDIS]: 30,
        [A.ATNUM]: 1,
        [A.PRICE]: 50,
      },
    ],
    [
      "worker",
      10002,
      CampType.ENEMY,
      8,
      WorkenAntInfo,
      {
        [A.HPMAX]: 170,
        [A.HP]: 170,
        [A.ATTACK]: 10,
        [A.ATS]: 790,
        [A.SPEED]: 133,
        [A.COLLECTS]: 325,
        [A.COLLECTMAXNUM]: 24,
        [A.PUTDOWNS]: 325,
        [A.ATDIS]: 30,
        [A.ATNUM]: 1,
        [A.PRICE]: 50,
      },
    ],
    [
      "soldier",
      10003,
      CampType.SELF,
      8,
      SoldierAntInfo,
      {
        [A.HPMAX]: 615,
        [A.HP]: 615,
        [A.ATTACK]: 51,
        [A.ATS]: 860,
        [A.SPEED]: 159,
        [A.CRIT]: 135,
        [A.CRITHURT]: 675,
        [A.FINDENEMY]: 300,
        [A.ATDIS]: 40,
        [A.ATNUM]: 1,
        [A.PRICE]: 100,
      },
    ],
    [
      "male",
      10004,
      CampType.SELF,
      1,
      MaleAntInfo,
      {
        [A.HPMAX]: 500,
        [A.HP]: 500,
        [A.ATTACK]: 45,
        [A.ATS]: 1200,
        [A.SPEED]: 130,
        [A.CRIT]: 150,
        [A.CRITHURT]: 800,
        [A.FINDENEMY]: 350,
        [A.ATDIS]: 60,
        [A.ATNUM]: 1,
        [A.PRICE]: 200,
      },
    ],
    [
      "male",
      10004,
      CampType.SELF,
      8,
      MaleAntInfo,
      {
        [A.HPMAX]: 1025,
        [A.HP]: 1025,
        [A.ATTACK]: 108,
        [A.ATS]: 1032,
        [A.SPEED]: 148,
        [A.CRIT]: 202,
        [A.CRITHURT]: 1248,
        [A.FINDENEMY]: 350,
        [A.ATDIS]: 60,
        [A.ATNUM]: 1,
        [A.PRICE]: 200,
      },
    ],
    [
      "player ant (3 x hit points and speed)",
      10005,
      CampType.SELF,
      1,
      PlayerAntInfo,
      {
        [A.HPMAX]: 300,
        [A.HP]: 300,
        [A.ATTACK]: 20,
        [A.ATS]: 800,
        [A.SPEED]: 300,
        [A.COLLECTS]: 400,
        [A.COLLECTMAXNUM]: 20,
        [A.PUTDOWNS]: 400,
        [A.ATDIS]: 40,
        [A.ATNUM]: 1,
      },
    ],
    [
      "player ant (3 x hit points and speed)",
      10005,
      CampType.SELF,
      8,
      PlayerAntInfo,
      {
        [A.HPMAX]: 510,
        [A.HP]: 510,
        [A.ATTACK]: 34,
        [A.ATS]: 632,
        [A.SPEED]: 363,
        [A.COLLECTS]: 260,
        [A.COLLECTMAXNUM]: 48,
        [A.PUTDOWNS]: 260,
        [A.ATDIS]: 40,
        [A.ATNUM]: 1,
      },
    ],
    [
      "wild insect (plain values, no level)",
      101,
      CampType.NEUTRAL,
      8,
      NeutralAntInfo,
      {
        [A.HPMAX]: 200,
        [A.HP]: 200,
        [A.ATTACK]: 10,
        [A.ATS]: 1200,
        [A.SPEED]: 80,
        [A.CRIT]: 50,
        [A.CRITHURT]: 500,
        [A.FINDENEMY]: 200,
        [A.ATDIS]: 40,
        [A.ATNUM]: 1,
        [A.FOODDROPNUM]: 100,
      },
    ],
    [
      "friend (plain values a soldier levels)",
      30001,
      CampType.FRIEND,
      8,
      FriendAntInfo,
      {
        [A.HPMAX]: 200,
        [A.HP]: 200,
        [A.ATTACK]: 10,
        [A.ATS]: 1200,
        [A.SPEED]: 80,
        [A.CRIT]: 50,
        [A.CRITHURT]: 500,
        [A.FINDENEMY]: 200,
        [A.ATDIS]: 40,
        [A.ATNUM]: 1,
        [A.PRICE]: 300,
      },
    ],
  ])("%s, id %i, camp %i, level %i", (_name, id, camp, level, Info, expected) => {
    // The level must be in place before the constructor runs, as that is where the attributes are
    // computed.
    setLevel(level);
    const info = new Info(antRecord("g1", id, 1), camp, BORN, null);
    expect(attrs(info)).toEqual(withZeros(expected));
  });

  it("takes the Monster row of a Stage row for insects, and the player's skin for the player ant", () => {
    const insect = new NeutralAntInfo(antRecord("n", 101), CampType.NEUTRAL, BORN, null);
    // The record's id 101 names a Stage row; `dataId` must hold the Monster id found through it,
    // since the base values come from that row.
    expect([insect.dataId, insect.type, insect.modelSize, insect.poolName]).toEqual([
      30001,
      5,
      30,
      "ant_camp_3",
    ]);
    // The skin is chosen before the player ant is built, because its `skinCon` and model size are
    // taken from the world's current skin.
    world.playerSkinId = 4;
    const player = new PlayerAntInfo(antRecord("p", 10005), CampType.SELF, BORN, null);
    expect([player.isMain, player.skinCon?.id, player.modelSize]).toEqual([true, 4, 28]);
  });

  // Without the clamp, level 0 would count as one step backwards in `AttrScale.atLevel`: 100 - 10
  // = 90 hit points and an interval of 1000 + 30 = 1030.
  it("counts a level below 1 (a record not loaded yet) as level 1", () => {
    setLevel(0);
    const worker = new WorkenAntInfo(antRecord("w", 10002), CampType.SELF, BORN, null);
    expect([worker.attribute.getValue(A.HPMAX), worker.attribute.getValue(A.ATS)]).toEqual([100, 1000]);
  });
});

// The ratio multiplies the value already scaled by level, and it covers the attack interval as
// well: in round 1 a level 1 soldier's 300 hit points become 180 and its interval of 1000 becomes
// 600.
describe("arena and guide ratios", () => {
  it.each([
    ["round 1 weakens the opponent to 60 %", 1, CampType.ENEMY, { hp: 180, at: 15, ats: 600, speed: 84 }],
    ["round 3 leaves it at 100 %", 3, CampType.ENEMY, { hp: 300, at: 25, ats: 1000, speed: 140 }],
    [
      "the own side keeps full strength at the player's level",
      1,
      CampType.SELF,
      { hp: 615, at: 51, ats: 860, speed: 159 },
    ],
    [
      "a round without a ratio entry keeps full strength",
      7,
      CampType.ENEMY,
      { hp: 300, at: 25, ats: 1000, speed: 140 },
    ],
  ])("%s (opponent at level 1, player at 8)", (_name, round, camp, expected) => {
    world.isPVP = true;
    world.arenaRound = round;
    // The two sides get different levels so that a mix-up shows: an opponent read at the player's
    // level would start from 615 hit points instead of 300.
    world.arenaLevels = { queen: 1, worker: 1, soldier: 1, male: 1 };
    setLevel(8);
    const soldier = new SoldierAntInfo(antRecord("s", 10003), camp, BORN, null);
    const v = (id: number): number => soldier.attribute.getValue(id);
    expect({ hp: v(A.HPMAX), at: v(A.ATTACK), ats: v(A.ATS), speed: v(A.SPEED) }).toEqual(expected);
  });

  it("levels the arena opponent by its own levels, the own side by the player's", () => {
    world.isPVP = true;
    // Round 3 has a ratio of 100 %, so the levels alone make the difference between the two males.
    world.arenaRound = 3;
    world.arenaLevels = { queen: 8, worker: 8, soldier: 8, male: 8 };
    setLevel(1);
    const enemy = new MaleAntInfo(antRecord("e", 10004), CampType.ENEMY, BORN, null);
    const own = new MaleAntInfo(antRecord("o", 10004), CampType.SELF, BORN, null);
    expect([enemy.attribute.getValue(A.HPMAX), own.attribute.getValue(A.HPMAX)]).toEqual([1025, 500]);
  });

  // The cut touches hit points only: 300 becomes 30 for both the maximum and the current value,
  // while the attack stays at 25.
  it("gives own soldiers a tenth of their hit points in the opening battle, and nobody else", () => {
    world.isGuidePlot = true;
    const own = new SoldierAntInfo(antRecord("s", 10003), CampType.SELF, BORN, null);
    const enemy = new SoldierAntInfo(antRecord("e", 10003), CampType.ENEMY, BORN, null);
    const male = new MaleAntInfo(antRecord("m", 10004), CampType.SELF, BORN, null);
    expect([
      own.attribute.getValue(A.HPMAX),
      own.attribute.getValue(A.HP),
      own.attribute.getValue(A.ATTACK),
    ]).toEqual([30, 30, 25]);
    // The enemy soldier shows that the cut depends on the camp, and the own male that it depends
    // on the kind.
    expect([enemy.attribute.getValue(A.HPMAX), male.attribute.getValue(A.HPMAX)]).toEqual([300, 500]);
  });
});

describe("hit points when built", () => {
  // From arena round 2 on, an own soldier carries over its wounds. A saved 0 counts as nothing
  // saved and gives the full 300, and 999 is brought down to that maximum.
  it.each([
    ["a saved value in range", 50, 50],
    ["none saved", 0, 300],
    ["a value above the maximum", 999, 300],
  ])("an own soldier in arena round 2 with %s starts at its saved hit points or full", (_n, savedHp, hp) => {
    world.isPVP = true;
    world.arenaRound = 2;
    world.savedHp.set("s", savedHp);
    const soldier = new SoldierAntInfo(antRecord("s", 10003), CampType.SELF, BORN, null);
    expect(soldier.attribute.getValue(A.HP)).toBe(hp);
    // Building the info writes the resulting hit points back exactly once, so the saved record
    // agrees with the avatar even when the saved value was replaced.
    expect(world.hpWrites).toEqual([[CampType.SELF, "s", hp]]);
  });

  // The saved 50 is within range and would be accepted in round 2, so a result of 300 shows that
  // it was passed over on purpose.
  it("restores own ants to full health outside the arena and in its first round", () => {
    world.savedHp.set("s", 50);
    expect(
      new SoldierAntInfo(antRecord("s", 10003), CampType.SELF, BORN, null).attribute.getValue(A.HP),
    ).toBe(300);
    world.isPVP = true;
    world.arenaRound = 1;
    expect(
      new SoldierAntInfo(antRecord("s", 10003), CampType.SELF, BORN, null).attribute.getValue(A.HP),
    ).toBe(300);
  });

  // A friend differs from an own soldier here: its saved value already counts in arena round 1,
  // where the soldier still starts at full health.
  it("gives a friend its saved hit points only in the arena", () => {
    world.savedHp.set("f", 77);
    expect(
      new FriendAntInfo(antRecord("f", 30001), CampType.FRIEND, BORN, null).attribute.getValue(A.HP),
    ).toBe(200);
    world.isPVP = true;
    world.arenaRound = 1;
    expect(
      new FriendAntInfo(antRecord("f", 30001), CampType.FRIEND, BORN, null).attribute.getValue(A.HP),
    ).toBe(77);
  });

  // The hit itself still lands, 200 - 50 = 150, but neither building the insect nor hurting it may
  // record a write.
  it("never writes a wild insect's hit points", () => {
    const insect = new NeutralAntInfo(antRecord("n", 101), CampType.NEUTRAL, BORN, null);
    insect.onHurt(-50);
    expect([insect.attribute.getValue(A.HP), world.hpWrites]).toEqual([150, []]);
  });
});

describe("missing rows", () => {
  // A missing row must not stop the constructor: the info exists with type 0 and no `monsterCon`,
  // and the logged error names the id that was looked up.
  it("leaves every attribute at 0 and reports a Monster id without a row", () => {
    const worker = new WorkenAntInfo(antRecord("w", 99999), CampType.SELF, BORN, null);
    expect(attrs(worker)).toEqual(withZeros({}));
    expect([worker.type, worker.monsterCon]).toEqual([0, undefined]);
    expect(String(expectLoggedErrors()[0])).toContain("99999");
  });

  // The failed Stage lookup leaves Monster id 0, which in turn gives no base values, so the
  // maximum stays at 0. The first logged error must name the Stage id, where the trouble began.
  it("reports an insect whose Stage row is missing and gives it Monster id 0", () => {
    const insect = new NeutralAntInfo(antRecord("n", 4242), CampType.NEUTRALHELP, BORN, null);
    expect([insect.dataId, insect.attribute.getValue(A.HPMAX)]).toEqual([0, 0]);
    expect(String(expectLoggedErrors()[0])).toContain("4242");
  });

  // The Monster row does hold a search range of 150. The attribute still reads 0, because a base
  // value is not enough without a matching row in the level table.
  it("leaves an attribute the level table has no row for (a worker's search range) at 0", () => {
    const worker = new WorkenAntInfo(antRecord("w", 10002), CampType.SELF, BORN, null);
    expect([worker.attribute.getValue(A.FINDENEMY), worker.monsterCon?.findenemynum]).toEqual([0, 150]);
  });
});

describe("rounding", () => {
  // `store` adds a tiny tolerance before flooring, so 28.999... becomes 29 while 133.1 still falls
  // to 133. Negative values end at 0 through the maximum, and a value that is not finite is turned
  // into 0 beforehand.
  it.each([
    ["a product a hair under a whole number", 100 * 0.29, 29],
    ["a fraction", 133.1, 133],
    ["a negative value", -4, 0],
    ["not a number", Number.NaN, 0],
  ])("stores %s floored and never negative", (_n, value, stored) => {
    expect(AttrScale.store(value)).toBe(stored);
  });

  // Level 60 means 59 steps: 1000 x 59 x 0.02 = 1180, which would leave an interval of -180
  // without the floor at 0.
  it("never lets a steep shrink take the attack interval below 0", () => {
    expect(AttrScale.atLevel(1000, 60, 0.02, A.ATS)).toBe(0);
  });
});

describe("level update", () => {
  // Returns a level 2 worker (maximum 110) with the given hit points, in a world that has already
  // moved on to level 3. The worker has not heard of the new level yet, so the test decides which
  // update it receives.
  function hurtWorker(hp: number): WorkenAntInfo {
    setLevel(2);
    const worker = new WorkenAntInfo(antRecord("w", 10002), CampType.SELF, BORN, null);
    // The delta is negative: for 40 hit points it is 40 - 110 = -70.
    worker.onHurt(hp - worker.attribute.getValue(A.HPMAX));
    // Drops the writes made by the constructor and the hit, leaving only those of the level update
    // to be checked.
    world.hpWrites = [];
    setLevel(3);
    return worker;
  }

  // The maximum goes from 110 to 120 and the gain of 10 is added to the current 40, giving 50. The
  // wound of 70 stays the same size; a level-up is no full heal.
  it("raises the hit points by the gain in maximum, then the other attributes", () => {
    const worker = hurtWorker(40);
    worker.updateLvAttr([CampType.SELF, [2]]);
    expect([
      worker.attribute.getValue(A.HPMAX),
      worker.attribute.getValue(A.HP),
      worker.attribute.getValue(A.ATTACK),
    ]).toEqual([120, 50, 7]);
    expect(world.hpWrites).toEqual([[CampType.SELF, "w", 50]]);
  });

  it.each([
    ["another camp", [CampType.ENEMY, [2]] as const],
    ["another type", [CampType.SELF, [1, 3]] as const],
  ])("ignores an update for %s", (_n, args) => {
    // The world is at level 3 here, so values still at level 2 (110 and 40) prove that the camp
    // and type filter stopped the recalculation.
    const worker = hurtWorker(40);
    worker.updateLvAttr(args);
    expect([worker.attribute.getValue(A.HPMAX), worker.attribute.getValue(A.HP)]).toEqual([110, 40]);
  });

  it.each([
    ["no list", undefined],
    ["a camp without types", [1, 2]],
  ])("reports and ignores an update with %s", (_n, args) => {
    const worker = hurtWorker(40);
    // The cast lets malformed arguments past the type checker, so the check made at run time is
    // the one under test.
    worker.updateLvAttr(args as never);
    expect([worker.attribute.getValue(A.HPMAX), expectLoggedErrors()]).toEqual([
      110,
      [expect.stringContaining("level update")],
    ]);
  });

  // The maximum rises from 300 to 330, so the wounded ant goes from 100 to 130. Measured against
  // an unscaled old maximum of 100, the gain would come out as 230 and heal the ant completely.
  it("scales the player ant's previous maximum by 3 as well", () => {
    setLevel(1);
    const player = new PlayerAntInfo(antRecord("p", 10005), CampType.SELF, BORN, null);
    player.onHurt(-200);
    setLevel(2);
    player.updateLvAttr([CampType.SELF, [2]]);
    expect([player.attribute.getValue(A.HPMAX), player.attribute.getValue(A.HP)]).toEqual([330, 130]);
  });

  // The maximum still rises to 120, but the gain of 10 must not reach the hit points, or an avatar
  // marked dead would have life left.
  it("gives a dead avatar no hit points back", () => {
    const worker = hurtWorker(0);
    worker.updateLvAttr([CampType.SELF, [2]]);
    expect([worker.isDead, worker.attribute.getValue(A.HP), worker.attribute.getValue(A.HPMAX)]).toEqual([
      true,
      0,
      120,
    ]);
  });
});

describe("hits, targets and release", () => {
  function soldier(guid: string, camp: number = CampType.SELF): SoldierAntInfo {
    return new SoldierAntInfo(antRecord(guid, 10003), camp, BORN, null);
  }

  // `onHurt` takes a signed delta, negative for damage and positive for healing. Reaching exactly
  // 0 already counts as death.
  it.each([
    ["a hit", -100, 200, false],
    ["healing past the maximum", 1000, 300, false],
    ["a hit to exactly 0", -300, 0, true],
    ["a hit past 0", -999, 0, true],
  ])("%s leaves the hit points within 0 and the maximum", (_n, delta, hp, dead) => {
    const s = soldier("s");
    // The constructor has written the starting hit points, so the list is emptied to check that a
    // hit makes one write, and that it holds the clamped value.
    world.hpWrites = [];
    s.onHurt(delta);
    expect([s.attribute.getValue(A.HP), s.isDead, world.hpWrites]).toEqual([
      hp,
      dead,
      [[CampType.SELF, "s", hp]],
    ]);
  });

  // Once added, NaN would stick in the hit points and make every later comparison false, so the
  // delta is refused and logged before it is applied.
  it("ignores a hit that is not a number", () => {
    const s = soldier("s");
    s.onHurt(Number.NaN);
    expect([s.attribute.getValue(A.HP), s.isDead]).toEqual([300, false]);
    expect(expectLoggedErrors()).toHaveLength(1);
  });

  it("holds only a living target with data, and drops it once it dies", () => {
    const me = soldier("me");
    const target = new TestAvatar(soldier("t", CampType.ENEMY));
    // An avatar without data has no hit points to judge it by, so assigning it leaves the target
    // empty.
    me.atTarget = new TestAvatar(null);
    expect(me.atTarget).toBeNull();
    me.atTarget = target;
    expect(me.atTarget).toBe(target);
    target.info?.onHurt(-1000);
    // Nobody cleared the target: reading `atTarget` checks again whether the held avatar is alive.
    expect(me.atTarget).toBeNull();
  });

  // Only the enemy camp falls back on the queen. The own soldier had the same dying target and
  // ends with none.
  it("turns an enemy on the own queen when its target dies in the opening battle", () => {
    world.isGuidePlot = true;
    const queen = new TestAvatar(new QueenAntInfo(antRecord("q", 10001, 1), CampType.SELF, BORN, null));
    world.selfQueen = queen;
    const enemy = soldier("e", CampType.ENEMY);
    const own = soldier("o");
    const dying = new TestAvatar(soldier("d"));
    enemy.atTarget = dying;
    own.atTarget = dying;
    dying.info?.onHurt(-1000);
    expect([enemy.atTarget, own.atTarget]).toEqual([queen, null]);
  });

  // Here the target was aiming at a third avatar and not at the one being released; its target is
  // cleared all the same. The released info then gives up its guid and group and reads 0 for its
  // attributes.
  it("clears a living target's own target when released, whatever it held", () => {
    const me = soldier("me");
    const target = new TestAvatar(soldier("t", CampType.ENEMY));
    const other = new TestAvatar(soldier("x"));
    me.atTarget = target;
    target.info!.atTarget = other;
    me.destroy();
    expect([target.info?.atTarget, me.atTarget, me.guid, me.groupBase, me.isActive]).toEqual([
      null,
      null,
      "",
      null,
      false,
    ]);
    expect(me.attribute.getValue(A.HPMAX)).toBe(0);
    // Calls that arrive after the release must do nothing. The hit points read 0 by then, yet a
    // late hit may neither mark the avatar dead nor write under its emptied guid.
    world.hpWrites = [];
    me.onHurt(-10);
    me.updateLvAttr([CampType.SELF, [3]]);
    expect([me.isDead, world.hpWrites]).toEqual([false, []]);
  });

  // One blink after both calls shows that switching off adds none, while the flag itself follows
  // both calls.
  it("starts the blink when invincibility is switched on, not when it ends", () => {
    const avatar = new TestAvatar(soldier("s"));
    avatar.info!.setIsInvincible(avatar, true);
    avatar.info!.setIsInvincible(avatar, false);
    expect([avatar.blinks, avatar.info!.isInvincible]).toEqual([1, false]);
  });
});

// The camp decides how the id is read: wild insects and prisoners bring a Stage id, the others a
// Monster id.
describe("which data class is built", () => {
  it.each([
    ["a queen", 10001, CampType.ENEMY, QueenAntInfo],
    ["a worker", 10002, CampType.SELF, WorkenAntInfo],
    ["a soldier", 10003, CampType.SELF, SoldierAntInfo],
    ["a male", 10004, CampType.ENEMY, MaleAntInfo],
    ["a wild insect from its Stage row", 101, CampType.NEUTRAL, NeutralAntInfo],
    ["a prisoner from its Stage row", 101, CampType.NEUTRALHELP, NeutralAntInfo],
    ["a captured insect", 30001, CampType.FRIEND, FriendAntInfo],
  ])("%s (id %i, camp %i)", (_n, id, camp, Info) => {
    const info = AvatarInfoFactory.create(antRecord("g", id), camp, BORN, null);
    expect(info).toBeInstanceOf(Info);
    // `toBeInstanceOf` would also accept a subclass, so the constructor is compared to pin down
    // the exact class.
    expect(info?.constructor).toBe(Info);
  });

  // Id 30001 has a Monster row and builds a friend in the friend camp; in the own camp no data
  // class fits it. Callers must therefore expect null even for an id that exists.
  it.each([
    ["a Monster id without a row", 99999, CampType.SELF],
    ["an insect in the own camp", 30001, CampType.SELF],
    ["a Stage id without a row", 4242, CampType.NEUTRAL],
  ])("builds nothing for %s", (_n, id, camp) => {
    expect(AvatarInfoFactory.create(antRecord("g", id), camp, BORN, null)).toBeNull();
  });
});
