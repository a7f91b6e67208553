/*
 * Tests PVPBattleManager against a fake world that records its calls, from the level check at the
 * entrance through the bracket and the mirror syncs to the payout on leaving. Shared statics (the
 * avatar worlds and two config values) are replaced before each test and put back afterwards, and
 * a seeded random source makes the draws repeatable. Round tests start from inRound, which enters
 * the arena, begins round 1 and then places the enemy queen. Time advances only through the second
 * argument of update, in milliseconds.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { BattleState } from "../../core/enum/BattleState";
import { CampType } from "../../core/enum/CampType";
import { RewardType } from "../../core/enum/RewardType";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { RandomSource } from "../../engine/RandomSource";
import { GameTables } from "../../module/ports/testing/GameTables";
import { AvatarBase } from "../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../avatar/AvatarBaseWorld";
import { avatar, MONSTER } from "../avatar/testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "../avatar/testing/FakeAvatarBaseWorld";
import type { QueenAnt } from "../contracts/QueenAnt";
import { AvatarInfo } from "../data/AvatarInfo";
import type { AvatarWorld } from "../data/AvatarWorld";
import { FakeAvatarWorld } from "../data/testing/FakeAvatarWorld";
import { PVPBattleManager } from "./PVPBattleManager";
import { FakePVPWorld } from "./testing/FakePVPWorld";

const QUEEN = MONSTER[AntType.QUEEN];
const SOLDIER = MONSTER[AntType.SOLDIER];
const MALE = MONSTER[AntType.MALE];

let world: FakePVPWorld;
let arena: PVPBattleManager;
let saved: { base: AvatarBaseWorld; data: AvatarWorld; open: number; times: readonly number[] };

beforeAll(() => GameTables.load());
beforeEach(() => {
  // Keeping references is enough, because the tests assign new values to these statics and do not
  // alter the old ones in place.
  saved = {
    base: AvatarBase.world,
    data: AvatarInfo.world,
    open: GlobalConfig.pvpOpenLevel,
    times: GlobalConfig.copyDataTime,
  };
  AvatarBase.world = new FakeAvatarBaseWorld();
  AvatarInfo.world = new FakeAvatarWorld();
  // Seconds per round: round 1 syncs every 10 s, which the manager turns into 10000 ms.
  GlobalConfig.copyDataTime = [10, 8, 6];
  RandomSource.use(RandomSource.seeded(7));
  world = new FakePVPWorld();
  arena = new PVPBattleManager(world);
});
afterEach(() => {
  AvatarBase.world = saved.base;
  AvatarInfo.world = saved.data;
  GlobalConfig.pvpOpenLevel = saved.open;
  GlobalConfig.copyDataTime = saved.times;
  RandomSource.use(null);
});

/** An enemy queen standing at (1000, 800) on the map. */
function enemyQueen(): QueenAnt {
  const queen = avatar(AntType.QUEEN, CampType.ENEMY, { x: 1000, y: 800 }).asQueen;
  if (!queen) throw new Error("the fixture made no queen");
  world.enemyQueen = queen;
  return queen;
}

/** Entered and round 1 begun, the enemy queen on the map, the player's army of a queen, two soldiers and a male. */
function inRound(): QueenAnt {
  // The queen is listed first although she must not be copied; the sync tests rely on her being
  // skipped.
  world.ownAnts = [
    FakePVPWorld.record(QUEEN, "q"),
    FakePVPWorld.record(SOLDIER, "s1"),
    FakePVPWorld.record(SOLDIER, "s2"),
    FakePVPWorld.record(MALE, "m1"),
  ];
  arena.intoPVPBattle();
  arena.beginRound();
  // She is placed after beginRound, in time for the first copy, which waits for the next update.
  return enemyQueen();
}

/** The player's entry of a round's list. */
function mainOf(round: number) {
  return arena.warReportInfo?.map.get(round)?.find((item) => item.isMain);
}

describe("the way in", () => {
  it.each([
    ["at the opening level", 3, 3, true, []],
    ["above it", 5, 3, true, []],
    ["below it", 2, 3, false, ["蚁后3级才能挑战PVP"]],
    ["below a raised opening level", 3, 4, false, ["蚁后4级才能挑战PVP"]],
  ])("%s: queen %i, opening level %i", (_case, kingLevel, open, allowed, tips) => {
    // The tip text is a template whose "3" is replaced by the opening level, so raising that level
    // to 4 must change the message too.
    GlobalConfig.pvpOpenLevel = open;
    world.player = { crystal: 0, foods: 0, kingLevel, armyLevel: 1, maleLevel: 1 };
    expect(arena.isCanIntoPVP()).toBe(allowed);
    expect(world.tips).toEqual(tips);
  });

  it("refuses without a loaded player", () => {
    // A missing player counts as queen level 0.
    world.player = null;
    expect(arena.isCanIntoPVP()).toBe(false);
  });

  it("entering sets the arena flag before the modules switch, clears the map and draws eight with the player once", () => {
    arena.intoPVPBattle();
    expect(world.isPVP).toBe(true);
    // The fake notes the flag's value inside the call text, which proves that isPVP was already
    // true when the modules switched.
    expect(world.calls).toEqual(["changeToPVP pvp=true", "clearMap"]);
    const first = arena.warReportInfo?.map.get(0) ?? [];
    expect(first.map((e) => [e.pos, e.pro, e.state, e.hadPlayerNum])).toEqual(
      Array.from({ length: 8 }, (_, i) => [i, 0, BattleState.READY, 8]),
    );
    expect(first.filter((e) => e.isMain)).toHaveLength(1);
    expect(first.every((e) => /^UI\/head\/img_head[0-7]\.png$/.test(e.headRes))).toBe(true);
    expect(arena.curRoundNum).toBe(0);
  });
});

describe("the bracket", () => {
  it.each([true, false])(
    "the player's pair follows the result (won %s); every other pair has one winner",
    (won) => {
      arena.intoPVPBattle();
      arena.beginRound();
      arena.winRoundPVP(won);
      const first = arena.warReportInfo?.map.get(0) ?? [];
      // Neighbours fight each other: 0 with 1, 2 with 3 and so on. Sorting the two states makes
      // the check independent of which side won.
      for (let i = 0; i < 8; i += 2) {
        expect([first[i].state, first[i + 1].state].sort()).toEqual([BattleState.FAIL, BattleState.WIN]);
      }
      expect(mainOf(0)?.state).toBe(won ? BattleState.WIN : BattleState.FAIL);
      const second = arena.warReportInfo?.map.get(1) ?? [];
      const winners = first.filter((e) => e.state === BattleState.WIN);
      // Winners move up in order, so a winner from slot 5, in the third pair, stands at position 2
      // of the next list.
      expect(second.map((e) => [e.pos, e.pro, e.state, e.headRes, e.isMain])).toEqual(
        winners.map((w, i) => [i, 1, BattleState.READY, w.headRes, w.isMain]),
      );
      expect(second.some((e) => e.isMain)).toBe(won);
    },
  );

  it("the final sets only the states of the last pair; the opponent is the partner in the latest list", () => {
    arena.intoPVPBattle();
    for (let r = 1; r <= 3; r++) {
      arena.beginRound();
      const [me, other] = arena.getMain_VS_WhoItems();
      // Round r is fought from list r - 1, because entering the arena already drew list 0.
      const list = arena.warReportInfo?.map.get(r - 1) ?? [];
      expect(me.isMain).toBe(true);
      // An even position meets the next one and an odd position the one before: 4 meets 5, and 5
      // meets 4.
      expect(other).toBe(list[me.pos % 2 === 0 ? me.pos + 1 : me.pos - 1]);
      arena.winRoundPVP(true);
    }
    // Three lists for 8, 4 and 2 players; the won final adds no fourth.
    expect(arena.warReportInfo?.map.keys()).toEqual([0, 1, 2]);
    expect(
      arena.warReportInfo?.map
        .get(2)
        ?.map((e) => e.state)
        .sort(),
    ).toEqual([BattleState.FAIL, BattleState.WIN]);
    expect(mainOf(2)?.state).toBe(BattleState.WIN);
  });
});

describe("a round", () => {
  it("begins with new enemy data, the mirror of the player and the map loaded; the first sync comes at the next update", () => {
    const queen = inRound();
    // The first two calls come from entering the arena and are skipped here.
    expect(world.calls.slice(2)).toEqual([
      "clearEnemyData",
      "initCampDatas",
      "removeAirdrop",
      "closeAllUI",
      "switchScene pvp=true",
      "showAds",
    ]);
    expect([arena.curRoundNum, arena.KingLevel, arena.ArmyLevel, arena.MaleLevel]).toEqual([1, 3, 2, 4]);
    expect(world.enemyQueenRecord?.foodNum).toBe(3000);
    expect(world.levelCalls).toEqual([[AntType.QUEEN, AntType.WORKEN], [AntType.SOLDIER], [AntType.MALE]]);
    expect(arena.synCutdown).toBe(0);
    // The countdown starts at 0, so even an update of 0 ms triggers the first sync.
    arena.update(0, 0);
    expect(world.copies).toHaveLength(3);
    expect(arena.copyTimes).toBe(1);
    // Two soldiers at 2 each and one male at 3 fill 7 places; the player's queen is not copied.
    expect(queen.info?.occupy).toBe(2 * 2 + 3);
  });

  it("syncs at the round's period, copying the army from the last ant to the first around the enemy queen", () => {
    inRound();
    arena.update(0, 16);
    // The army is walked from the end of the list: m1, s2, s1, and then q, which is skipped.
    expect(world.copies.map((c) => c.monsterId)).toEqual([MALE, SOLDIER, SOLDIER]);
    for (const { point } of world.copies) {
      const d = Math.hypot(point.x - 1000, point.y - 800);
      // The ring runs from 120 to 200 pixels around the queen, with half a pixel of slack at both
      // ends.
      expect(d).toBeGreaterThanOrEqual(119.5);
      expect(d).toBeLessThanOrEqual(200.5);
    }
    world.player = { crystal: 80, foods: 4100, kingLevel: 4, armyLevel: 3, maleLevel: 4 };
    // The first sync set the countdown to the full 10000 ms, so 9999 leaves 1 ms. The player's new
    // levels stay unseen until the sync that the next millisecond brings.
    arena.update(0, 9999);
    expect([world.copies.length, arena.copyTimes, arena.KingLevel]).toEqual([3, 1, 3]);
    arena.update(0, 1);
    expect([world.copies.length, arena.copyTimes, arena.KingLevel]).toEqual([6, 2, 4]);
    expect(world.enemyQueenRecord?.foodNum).toBe(4100);
    expect(arena.synCutdown).toBe(10000);
  });

  it("copies only while the enemy colony has room: the army stops growing at the cap", () => {
    const queen = inRound();
    const cap = queen.info?.maxOccupy ?? 0;
    for (let i = 0; i < 40; i++) arena.update(0, 10000);
    expect(arena.copyTimes).toBe(40);
    expect(queen.info?.occupy).toBeLessThanOrEqual(cap);
    // Room for 3 or more would still admit a male, so a colony that has stopped growing must be
    // within 2 places of its cap.
    expect(queen.info?.occupy).toBeGreaterThan(cap - 3);
  });

  // The changes are functions because the table is built before beforeEach has created the world;
  // each runs inside its test, after the round has begun.
  it.each([
    ["no enemy queen on the map", () => (world.enemyQueen = null)],
    ["a dead enemy queen", () => world.enemyQueen?.info && (world.enemyQueen.info.isDead = true)],
    ["no enemy queen record left", () => (world.enemyQueenRecord = null)],
  ])("with %s the sync still counts, copying what it can and reading nothing missing", (name, change) => {
    inRound();
    change();
    expect(() => arena.update(0, 16)).not.toThrow();
    expect(arena.copyTimes).toBe(1);
    // Copying needs the queen's avatar, not her record: without the record only the food transfer
    // is skipped, and all three ants still come in.
    expect(world.copies.length).toBe(name === "no enemy queen record left" ? 3 : 0);
  });

  it("is won: the reward is the enemy food and the mirror's crystal, raised by half per round; the mirror goes", () => {
    inRound();
    world.enemyQueenRecord!.foodNum = 1001;
    arena.setRward();
    arena.winRoundPVP(true);
    expect(world.calls.slice(-3)).toEqual(["closeAllUI", "clearMap", "openArena false"]);
    // Round 1 gives the factor 1.5: 1001 food becomes 1501.5 and is rounded up to 1502, while 50
    // crystal becomes 75.
    expect(arena.curReward()).toEqual({ foods: Math.ceil(1001 * 1.5), crystal: 75 });
    // With the mirror gone, the level getter falls back to 1.
    expect([arena.inBattle, arena.KingLevel]).toEqual([false, 1]);
    const before = world.copies.length;
    arena.update(0, 100000);
    expect(world.copies.length).toBe(before);
  });

  it("is lost: nothing is recorded, the bracket opens as a loss and leaving pays nothing", () => {
    inRound();
    arena.winRoundPVP(false);
    expect(world.calls.at(-1)).toBe("openArena true");
    // The round counter stands at 1, but without a recorded reward there is nothing for the bonus
    // to raise.
    expect(arena.curReward()).toEqual({ foods: 0, crystal: 0 });
    arena.exitPVPBattle(10, 20);
    expect(world.paid).toEqual([]);
  });
});

describe("leaving", () => {
  it("after a won round given up: stage rules back first, then the reward flies from the given point and the stage reloads", () => {
    inRound();
    world.enemyQueenRecord!.foodNum = 2000;
    arena.setRward();
    arena.winRoundPVP(true);
    // Emptied so that the list below holds just the calls made while leaving.
    world.calls.length = 0;
    arena.exitPVPBattle(300, 200);
    expect(world.isPVP).toBe(false);
    expect(world.calls).toEqual([
      "changeToPVE pvp=false",
      "removeAirdrop",
      "clearMap",
      "closeAllUI",
      "switchScene pvp=false",
      "showAds",
    ]);
    // 2000 food and 50 crystal times 1.5, both paid at the point handed to exitPVPBattle.
    expect(world.paid).toEqual([
      [RewardType.FOOD, 3000, 300, 200],
      [RewardType.CRYSTAL, 75, 300, 200],
    ]);
    expect([arena.curRoundNum, arena.warReportInfo, arena.curReward().foods, arena.copyTimes]).toEqual([
      0,
      null,
      0,
      0,
    ]);
  });

  it("happens by itself when the arena has no round and no screen of its own is up (hidden match screen, restart)", () => {
    arena.intoPVPBattle();
    // With an arena screen up, having no round is the normal wait between battles, so this update
    // must change nothing.
    arena.update(0, 16);
    expect(world.isPVP).toBe(true);
    world.screenUp = false;
    arena.update(0, 16);
    expect(world.isPVP).toBe(false);
    expect(world.calls).toContain("switchScene pvp=false");
  });

  it("never happens by itself during a round's battle", () => {
    inRound();
    // The running round's mirror takes update past the screen check, so a missing arena screen
    // does not matter here.
    world.screenUp = false;
    arena.update(0, 16);
    expect(world.isPVP).toBe(true);
  });
});
