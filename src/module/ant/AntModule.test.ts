/*
 * Exercises the colony rules of `AntModule` through a `ModuleTestWorld`, whose fake avatar manager
 * records each load asked for instead of drawing anything. Most tests start from a fresh game,
 * change the lists by the module's own calls, drive the countdowns with `world.tick`, and then
 * compare memory, recorded loads and `LocalDataStore`. Restarting the program and analyzing the
 * modules again shows what survives in storage. The config tables, `GameRoot.isPVP` and the guide
 * flags are inputs that the tests change, and table edits are undone in `finally` blocks because
 * the tables are static.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { AvatarLoadType } from "../../core/enum/AvatarLoadType";
import { CampType } from "../../core/enum/CampType";
import { CornerType } from "../../core/enum/CornerType";
import { GameRoot } from "../../core/root/GameRoot";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import { StageConfig } from "../../config/tables/StageConfig";
import { ByteBuffer } from "../../engine/ByteBuffer";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { StageGrid } from "../ports/StageGrid";
import { FakeAvatar } from "../ports/testing/FakeWorld";
import { ModuleTestWorld } from "../ports/testing/ModuleTestWorld";
import { LocalDataStore } from "../record/LocalDataStore";
import { EnemyAntListRecord } from "./EnemyAntListRecord";
import { FriendAntListRecord } from "./FriendAntListRecord";
import { NeutralSpawnListRecord } from "./NeutralSpawnListRecord";
import { OwnAntListRecord } from "./OwnAntListRecord";
import { SpawnPlaces } from "./SpawnPlaces";

let world: ModuleTestWorld;

beforeEach(() => {
  // A fixed seed for each test; the fresh-game cases swap in worlds with other seeds to vary the
  // draws.
  world = new ModuleTestWorld(7);
});

afterEach(() => world.dispose());

/**
 * Gives undefined for an id without a Monster row, so such an ant matches no kind.
 */
const kindOf = (id: number) => MonsterConfig.getInfo(id)?.type;

/** A fresh game at a stage level: the player is made, then the colonies of that level. */
function freshGame(level: number): void {
  world.player.analyze();
  // The level has to be in place before the ant module loads: `initCampDatas` reads it for the
  // number of enemy queens and for the group of spawn cells.
  world.player.Level = level;
  world.ant.analyze();
}

/** The (Monster id, count) pairs of the default army, with both numbers above 0. */
function defaultArmy(): [number, number][] {
  const pairs: [number, number][] = [];
  // Follows the same rules as `createDefaultArmy`: a trailing id without a count is ignored, and
  // so is a pair with a number of 0 or less.
  const list = GlobalConfig.defaultSoldiersAnts;
  for (let i = 0; i + 1 < list.length; i += 2)
    if (list[i] > 0 && list[i + 1] > 0) pairs.push([list[i], list[i + 1]]);
  return pairs;
}

/** A captured insect in the pasture, stored; returns its guid. */
function capture(monsterId = 30001, deathTimes = 0, reviveTime = "0"): string {
  // `newCampAntData` already saves the entry, but as a living one with revive time "0". The two
  // fields set afterwards need the second save, or a restart would not see them. Nothing here
  // marks the insect as reviving in the running module; that takes `setFriendReviveTime` or a new
  // load.
  const ant = world.ant.newCampAntData(CampType.FRIEND, monsterId);
  const friend = world.ant.getFriendDataByGuid(ant.guid)!;
  friend.deathTimes = deathTimes;
  friend.reviveTime = reviveTime;
  LocalDataStore.saveData(FriendAntListRecord.msgKey, world.ant.friendAnt);
  return ant.guid;
}

describe("a fresh game", () => {
  it.each([
    [1, 1],
    [1, 2],
    [3, 3],
    [3, 4],
  ])("at stage level %i (seed %i) builds a consistent colony", (level, seed) => {
    // The world from `beforeEach` is given up before its successor is made; `afterEach` then
    // disposes the one made here.
    world.dispose();
    world = new ModuleTestWorld(seed);
    freshGame(level);
    const ant = world.ant;
    const queen = ant.getSelfQueenAnt()!;
    expect([queen.id, queen.x, queen.y]).toEqual([10001, ...GlobalConfig.playerStartPoint]);
    for (const [id, count] of defaultArmy()) {
      expect(ant.userAnt.ants.filter((a) => a.id === id)).toHaveLength(count);
    }
    expect(new Set(ant.userAnt.ants.map((a) => kindOf(a.id)))).toEqual(new Set([1, 2, 3]));

    const enemies = ant.enemyAnt.ants;
    expect(enemies).toHaveLength(level);
    // The same area index that `initEnemyQueenAntDatas` passes to `cornerCell`, so the expected
    // cells are worked out from the same map size.
    const area = world.player.mapLevel - 1;
    for (const e of enemies) {
      expect(kindOf(e.id)).toBe(AntType.QUEEN);
      expect(e.foodNum).toBe(GlobalConfig.defaultResource);
      expect({ x: e.x, y: e.y }).toEqual(StageGrid.cornerCell(area, e.inMapDir));
    }
    // Every corner handed out is taken off the list, so no two queens can share one. At level 3,
    // three enemy queens and the own queen fill all four corners, which is `level + 1`.
    const corners = [...enemies.map((e) => e.inMapDir), queen.inMapDir];
    expect(new Set(corners).size).toBe(level + 1);
    expect(corners.every((c) => c >= CornerType.LEFTTOP && c <= CornerType.RIGHTBUTTOM)).toBe(true);

    // Cells and drawn rows are paired by index, so the spawns stand in the order of the group. No
    // tick has run yet, so each still has its full wait of 6000 ms.
    const cells = SpawnPlaces.groupOf(level);
    const spawns = ant.neutraAnt.ants;
    expect(spawns.map((s) => ({ x: s.x, y: s.y }))).toEqual(cells);
    expect(spawns.every((s) => s.generateTime === "6000")).toBe(true);
    const rows = spawns.map((s) => StageConfig.getInfo(s.id)!);
    expect(rows.every((r) => r.type === 1 && r.level === 1)).toBe(true);
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);

    // Queens are saved once when created and again after their corner is set. Comparing storage
    // with memory would show a missing second save, for example of the own queen's final corner.
    expect(LocalDataStore.obtainData(OwnAntListRecord)).toEqual(ant.userAnt);
    expect(LocalDataStore.obtainData(EnemyAntListRecord)).toEqual(ant.enemyAnt);
    expect(LocalDataStore.obtainData(NeutralSpawnListRecord)).toEqual(ant.neutraAnt);
  });

  it("gives no default army to a player who has passed more than one guide", () => {
    world.guide.passed = [1, 3];
    world.player.analyze();
    // Set again after the player's load, so that two passed ids are in force when `initCampDatas`
    // asks for their number. The default army is given up to one passed guide, hence only the
    // queen is left.
    world.guide.passed = [1, 3];
    world.ant.analyze();
    expect(world.ant.userAnt.ants.map((a) => a.id)).toEqual([10001]);
  });

  it("builds the scripted army of the opening battle", () => {
    world.player.analyze();
    // The flag is read while the ant module loads, so it must be set before `analyze`. That branch
    // empties the own list first, then adds the queen and the soldiers in this order.
    world.guide.isGuidePlot = true;
    world.ant.analyze();
    const ids = world.ant.userAnt.ants.map((a) => a.id);
    expect(ids).toEqual([10001, ...Array(15).fill(10003)]);
  });

  it("is loaded again as it was, with no second set of queens or spawns", () => {
    freshGame(2);
    // Clones keep the state from before the restart, whatever later happens to the live lists.
    const before = [world.ant.userAnt.clone(), world.ant.enemyAnt.clone(), world.ant.neutraAnt.clone()];
    world.restartProgram();
    world.modules.analyze();
    expect([world.ant.userAnt, world.ant.enemyAnt, world.ant.neutraAnt]).toEqual(before);
  });
});

describe("loading damaged colony lists", () => {
  /** Stores the first `bytes` bytes of a list record, uncompressed. */
  function storeCut(key: string, record: { array(b: ByteBuffer): void }, bytes: number): void {
    // The list is written in full and only then cut, so its count still promises records that the
    // remaining bytes cannot supply.
    const b = new ByteBuffer(undefined, ByteBuffer.BIG_ENDIAN);
    record.array(b);
    world.store.setItem(key, Buffer.from(b.toUint8Array().subarray(0, bytes)).toString("base64"));
  }

  it.each([
    ["own colony", OwnAntListRecord.msgKey],
    ["enemy queens", EnemyAntListRecord.msgKey],
    ["captured insects", FriendAntListRecord.msgKey],
    ["neutral spawns", NeutralSpawnListRecord.msgKey],
  ])("%s cut short load without an exception and the colony is whole again", (_what, key) => {
    freshGame(2);
    capture();
    // Holds the full lists made above. Each load puts other records into the module, so every
    // round of the loop cuts the same undamaged originals.
    const lists: Record<string, { array(b: ByteBuffer): void }> = {
      [OwnAntListRecord.msgKey]: world.ant.userAnt,
      [EnemyAntListRecord.msgKey]: world.ant.enemyAnt,
      [FriendAntListRecord.msgKey]: world.ant.friendAnt,
      [NeutralSpawnListRecord.msgKey]: world.ant.neutraAnt,
    };
    // An ant list starts with a two-byte count: 1 byte ends inside it, while 5 and 17 bytes end
    // beyond it among the records.
    for (const bytes of [1, 5, 17]) {
      storeCut(key, lists[key], bytes);
      world.restartProgram();
      world.modules.analyze();
      const ant = world.ant;
      expect(ant.getSelfQueenAnt()).not.toBeNull();
      expect(ant.enemyAnt.ants.length).toBeGreaterThan(0);
      expect(ant.neutraAnt.ants.length).toBeGreaterThan(0);
      const guids = [
        ...ant.userAnt.ants.map((a) => a.guid),
        ...ant.enemyAnt.ants.map((a) => a.guid),
        ...ant.friendAnt.ants.map((f) => f.ant.guid),
        ...ant.neutraAnt.ants.map((s) => s.guid),
      ];
      // Records are found, replaced and removed by guid, so entries with an empty one could not be
      // told apart.
      expect(guids.every((g) => g !== "")).toBe(true);
    }
  });

  it.each([
    ["the enemy queens", EnemyAntListRecord.msgKey, 3],
    ["the neutral spawns", NeutralSpawnListRecord.msgKey, 3],
    ["the enemy queens of a stage-1 game", EnemyAntListRecord.msgKey, 1],
  ])(
    "%s lost to a damaged save are built again around the own colony, which stays as it was",
    (_what, key, level) => {
      freshGame(level);
      // The own colony is recorded after one ordinary reload, so the comparison below measures
      // only what the damaged list causes.
      world.restartProgram();
      world.modules.analyze();
      const ownText = world.store.getItem(OwnAntListRecord.msgKey);
      const own = world.ant.userAnt.clone();
      const corner = world.ant.getSelfQueenAnt()!.inMapDir;
      world.store.setItem(key, "damaged!");
      // With the backup in place the load could recover the list. Without it the source is
      // "fresh", which sets `_enemyLost` and makes `initEnemyQueenAntDatas` keep the own corner.
      world.store.removeItem(`${key}_BACKUP`);
      world.restartProgram();
      world.modules.analyze();
      expect(world.ant.userAnt).toEqual(own);
      expect(world.store.getItem(OwnAntListRecord.msgKey)).toBe(ownText);
      const enemyCorners = world.ant.enemyAnt.ants.map((queen) => queen.inMapDir);
      // The own corner is left out before drawing, so at level 3 the three enemy queens take
      // exactly the three other corners.
      expect(enemyCorners).toHaveLength(level);
      expect(enemyCorners).not.toContain(corner);
      expect(new Set(enemyCorners).size).toBe(level);
      expect(world.ant.neutraAnt.ants.length).toBeGreaterThan(0);
    },
  );

  it("gives a colony stored without its queen a new one, in a corner no enemy queen holds", () => {
    freshGame(1);
    const own = world.ant.userAnt;
    // The soldiers and workers stay, so the list is not empty: the load makes a queen but adds no
    // default army.
    own.ants = own.ants.filter((a) => kindOf(a.id) !== AntType.QUEEN);
    const army = own.ants.map((a) => a.guid);
    LocalDataStore.saveData(OwnAntListRecord.msgKey, own);
    // A replacement queen starts in the top-left corner. Putting the enemy there forces the clash
    // that `keepOwnCornerFree` has to settle by moving the own queen.
    world.ant.enemyAnt.ants[0].inMapDir = CornerType.LEFTTOP;
    LocalDataStore.saveData(EnemyAntListRecord.msgKey, world.ant.enemyAnt);
    world.restartProgram();
    world.modules.analyze();
    const ids = world.ant.userAnt.ants.map((a) => a.id);
    expect(ids.filter((id) => id === 10001)).toHaveLength(1);
    expect(world.ant.userAnt.ants.map((a) => a.guid)).toEqual(expect.arrayContaining(army));
    const corners = world.ant.enemyAnt.ants.map((e) => e.inMapDir);
    expect(corners).not.toContain(world.ant.getSelfQueenAnt()!.inMapDir);
    expect(LocalDataStore.obtainData(OwnAntListRecord)).toEqual(world.ant.userAnt);
  });
});

describe("draws of Stage rows", () => {
  /** Runs `fn` with only the Stage rows that pass `keep`, then puts the table back. */
  function withStages(keep: (row: StageConfig) => boolean, fn: () => void): void {
    const dict = StageConfig.getDict();
    // Taken before anything is removed, since it serves both as the list to filter and as the copy
    // to restore from.
    const all = dict.entries();
    for (const [id, row] of all) if (!keep(row)) dict.remove(id);
    try {
      fn();
    } finally {
      dict.clear();
      for (const [id, row] of all) dict.put(id, row);
    }
  }

  it("that yield fewer rows than asked use only the rows drawn", () => {
    withStages(
      (row) => (row.type === 1 && row.id === 101) || (row.type === 2 && row.level === 3 && row.id === 221),
      () => {
        // Level 3 asks for three enemy queens and one insect per spawn cell, but one row of each
        // kind is left. Both building loops stop at the rows drawn, so one queen and one spawn
        // result.
        freshGame(3);
        expect(world.ant.neutraAnt.ants.map((s) => s.id)).toEqual([101]);
        expect(world.ant.enemyAnt.ants).toHaveLength(1);
        expect(world.ant.enemyAnt.ants[0].inMapDir).toBeGreaterThan(0);
      },
    );
  });
});

describe("the revive countdown of captured insects", () => {
  beforeEach(() => {
    freshGame(1);
    // Holds the spawn countdown still, so every load recorded in this group comes from a revive.
    world.loadQueue.initLoadingComplete = false;
  });

  it("brings back a second death after 1.5 x 2 x its revive time, next to the own queen", () => {
    const queen = new FakeAvatar({ x: 500, y: 400 });
    world.avatars.selfQueen = queen;
    const guid = capture(30001);
    const revive = MonsterConfig.getInfo(30001)!.revivetime;
    world.ant.setAddFriendDeathTimes(guid);
    world.ant.setAddFriendDeathTimes(guid);
    // The time is handed over ready-made; the two deaths counted above do not change it here. It
    // equals 3 x `revive` seconds, so after `ticks - 1` ticks 1000 ms are left and the next tick
    // brings it to 0.
    world.ant.setFriendReviveTime(guid, 1.5 * 2 * revive * 1000);
    const ticks = 3 * revive;
    world.tick(ticks - 1);
    expect(world.avatars.loads).toHaveLength(0);
    world.tick();
    expect(world.avatars.loads).toHaveLength(1);
    const load = world.avatars.loads[0];
    expect([load.kind, load.loadType, load.id, load.queen]).toEqual([2, AvatarLoadType.FRIEND, 30001, queen]);
    expect(Math.hypot(load.point.x - 500, load.point.y - 400)).toBeCloseTo(200, 6);
    expect(world.ant.isFriendReviving(guid)).toBe(false);
    // The used-up time is written into the entry before `createFriendAnt`, whose `newCampAntData`
    // saves the list. Otherwise a restart would find the insect still waiting and revive it a
    // second time.
    expect(Number(LocalDataStore.obtainData(FriendAntListRecord).ants[0].reviveTime)).toBeLessThanOrEqual(0);
    world.tick(5);
    expect(world.avatars.loads).toHaveLength(1);
  });

  it("brings back at the next tick an insect marked reviving with no deaths at load", () => {
    world.avatars.selfQueen = new FakeAvatar();
    // The stored 5000 only marks the insect as waiting. The load works the time out anew as 1.5 x
    // 0 deaths x revive time = 0, yet still marks it reviving, so the first tick finds it due.
    capture(30002, 0, "5000");
    world.restartProgram();
    world.modules.analyze();
    world.tick();
    expect(world.avatars.loads.map((l) => l.id)).toEqual([30002]);
  });

  it.each<[string, () => FakeAvatar | null]>([
    ["while no own queen is on the map", () => null],
    ["while the own queen is dead", () => Object.assign(new FakeAvatar(), { info: { isDead: true } })],
    ["while the own queen's data is gone", () => Object.assign(new FakeAvatar(), { info: null })],
  ])("waits %s and revives once she lives", (_case, queen) => {
    world.avatars.selfQueen = queen();
    const guid = capture(30001);
    // The first tick lowers 2000 to 1000. Ticks two to six each reach 0 but find no living queen,
    // and they leave both the 1000 and the reviving mark untouched, so the insect is due again at
    // every later tick.
    world.ant.setFriendReviveTime(guid, 2000);
    world.tick(6);
    expect(world.avatars.loads).toHaveLength(0);
    expect(world.ant.isFriendReviving(guid)).toBe(true);
    const living = new FakeAvatar();
    world.avatars.selfQueen = living;
    world.tick();
    expect(world.avatars.loads.map((l) => l.queen)).toEqual([living]);
  });

  it("is lost with the captured insects at a restart", () => {
    world.avatars.selfQueen = new FakeAvatar();
    const guid = capture(30001);
    world.ant.setFriendReviveTime(guid, 1000);
    world.modules.CleanModule();
    world.modules.analyze();
    // Two ticks would be enough for the 1000 ms set above. The load starts with an empty captured
    // list and a new revive map, so no old mark can trigger a load.
    world.tick(2);
    expect(world.ant.friendAnt.ants).toEqual([]);
    expect(world.avatars.loads).toEqual([]);
  });
});

describe("the spawn countdown", () => {
  beforeEach(() => freshGame(1));

  it("brings a spawn's insect out at the sixth tick after the scene has loaded, at its zone's centre", () => {
    world.loadQueue.initLoadingComplete = false;
    world.tick(10);
    expect(world.avatars.loads).toEqual([]);
    world.loadQueue.initLoadingComplete = true;
    // The ten ticks before the scene was ready took nothing off. Five ticks now lower 6000 to
    // 1000, and the sixth reaches 0.
    world.tick(5);
    expect(world.avatars.loads).toEqual([]);
    world.tick();
    const spawns = world.ant.neutraAnt.ants;
    expect(world.avatars.loads).toHaveLength(spawns.length);
    // One pass over the list asks for all the loads, so they come in spawn order. A load carries
    // the Monster id of the Stage row, while the spawn record itself goes along as data.
    spawns.forEach((s, i) => {
      const load = world.avatars.loads[i];
      expect([load.loadType, load.id, load.data]).toEqual([
        AvatarLoadType.NEUTRAL,
        StageConfig.getInfo(s.id)!.monsterID,
        s,
      ]);
      expect(load.point).toEqual(StageGrid.GetScenePixelXY(s.x, s.y));
    });
    // A wait of 0 or less is skipped, so an insect that has come out is not loaded again.
    world.tick(3);
    expect(world.avatars.loads).toHaveLength(spawns.length);
  });

  it.each([
    ["gathering", "isCollectionGuide"],
    ["first-soldiers", "isCreateSoldierAnt"],
  ] as const)("stands still during the %s guide", (_guide, flag) => {
    world.guide[flag] = true;
    // Eight ticks would use up a wait of 6000 ms, so an unchanged value shows that either flag
    // alone stops the countdown.
    world.tick(8);
    expect(world.ant.neutraAnt.ants.every((s) => s.generateTime === "6000")).toBe(true);
  });

  it("saves the spawn list once per tick", () => {
    // The spy still runs the real save, which the read from storage below depends on. Calls are
    // filtered by key so that saves of other records do not count.
    const save = vi.spyOn(LocalDataStore, "saveData");
    world.tick();
    const saves = save.mock.calls.filter(([key]) => key === NeutralSpawnListRecord.msgKey);
    expect(world.ant.neutraAnt.ants.length).toBeGreaterThan(1);
    expect(saves).toHaveLength(1);
    expect(
      LocalDataStore.obtainData(NeutralSpawnListRecord).ants.every((s) => s.generateTime === "5000"),
    ).toBe(true);
    save.mockRestore();
  });

  it("renews a spawn whose insect was killed, after the renewal wait, on the same zone", () => {
    const old = world.ant.neutraAnt.ants[0];
    // The old spawn is removed and its successor pushed at the end with a new guid, hence
    // `at(-1)`. The config value is in seconds and the wait is stored as text in ms. With `false`,
    // the second call below only removes.
    world.ant.setNeturalRefreshCreate(old.guid, true);
    const renewed = world.ant.neutraAnt.ants.at(-1)!;
    expect([renewed.x, renewed.y, renewed.generateTime]).toEqual([
      old.x,
      old.y,
      String(GlobalConfig.neutralUpdateTime * 1000),
    ]);
    expect(renewed.guid).not.toBe(old.guid);
    const count = world.ant.neutraAnt.ants.length;
    world.ant.setNeturalRefreshCreate(renewed.guid, false);
    expect(world.ant.neutraAnt.ants).toHaveLength(count - 1);
  });
});

describe("a summon", () => {
  beforeEach(() => freshGame(1));
  // A function, so the table is read when a test runs. Fresh spawns are all of level 1, so a level
  // 2 row cannot be mistaken for one of them.
  const summonRow = () =>
    StageConfig.getDict()
      .values()
      .find((r) => r.type === 1 && r.level === 2)!;

  it("takes the first free spawn cell of the stage and comes out at the next tick", () => {
    const cells = SpawnPlaces.groupOf(1);
    // Leaves the second cell as the only free one. The summon's wait of 100 ms drops to -900 at
    // the next tick and is due, while the other spawns still have 5000 ms to go.
    world.ant.removeNeutralDataByGuid(world.ant.neutraAnt.ants[1].guid);
    expect(world.ant.canChangeNeutralModel(summonRow().id)).toBe(true);
    expect(world.ant.changeNeutralModel(summonRow().id)).toBe(true);
    const added = world.ant.neutraAnt.ants.at(-1)!;
    expect([added.id, added.x, added.y, added.generateTime]).toEqual([
      summonRow().id,
      cells[1].x,
      cells[1].y,
      "100",
    ]);
    world.tick();
    expect(world.avatars.loads.map((l) => l.id)).toContain(summonRow().monsterID);
  });

  it("with every cell taken replaces the lowest-level insect, which leaves the map", () => {
    // All fresh spawns have level 1 and only a strictly lower level displaces the current pick, so
    // the first one is chosen. Its record is changed in place and keeps its guid, which is how the
    // standing avatar is found and given the new model.
    const first = world.ant.neutraAnt.ants[0];
    const standing = new FakeAvatar();
    world.avatars.onMap.set(first.guid, standing);
    const count = world.ant.neutraAnt.ants.length;
    expect(world.ant.changeNeutralModel(summonRow().id)).toBe(true);
    expect(world.ant.neutraAnt.ants).toHaveLength(count);
    expect([first.id, first.generateTime]).toEqual([summonRow().id, "100"]);
    expect(standing.models).toHaveLength(1);
  });

  it("never places a spawn off the map when a spawn group names a cell twice", () => {
    const places = GlobalConfig.neutralBirthplace;
    // Three cells, of which two are different. After one of the three spawns is removed, the two
    // left stand on (4,7) and (6,3). There are more cells than spawns, yet none is free, so the
    // summon must fall back to replacing an insect.
    GlobalConfig.neutralBirthplace = "4,7,4,7,6,3";
    try {
      // Empties the spawn list first, because `initNeutralAntDatas` only appends to it.
      world.ant.clearEnemyData();
      world.ant.initNeutralAntDatas();
      world.ant.removeNeutralDataByGuid(world.ant.neutraAnt.ants[0].guid);
      expect(world.ant.changeNeutralModel(summonRow().id)).toBe(true);
      expect(world.ant.neutraAnt.ants.map((s) => [s.x, s.y])).toEqual([
        [4, 7],
        [6, 3],
      ]);
      expect(world.ant.neutraAnt.ants.filter((s) => s.id === summonRow().id)).toHaveLength(1);
    } finally {
      GlobalConfig.neutralBirthplace = places;
    }
  });

  it.each<[string, () => void, number]>([
    ["no wild insect's Stage row", () => {}, 201],
    ["an unknown Stage id", () => {}, 424242],
    [
      "no spawn below level 10 to replace",
      () => {
        for (const s of world.ant.neutraAnt.ants) s.id = 424242;
      },
      -1,
    ],
  ])("reports failure for %s", (_case, prepare, stageId) => {
    prepare();
    const id = stageId > 0 ? stageId : summonRow().id;
    // The first two cases are refused with a logged error. The last one, marked by -1, passes a
    // proper row and fails silently: every cell is taken, and spawns with an unknown Stage id have
    // no level to compare.
    if (stageId !== -1) expectLoggedErrors();
    const before = world.ant.neutraAnt.clone();
    expect(world.ant.canChangeNeutralModel(id)).toBe(false);
    expect(world.ant.changeNeutralModel(id)).toBe(false);
    expect(world.ant.neutraAnt).toEqual(before);
  });
});

describe("the arena", () => {
  it("plays without workers, unsaved, and comes back with the stored workers and a new stage", () => {
    freshGame(2);
    const stored = LocalDataStore.obtainData(OwnAntListRecord);
    const workers = stored.ants.filter((a) => kindOf(a.id) === AntType.WORKEN);
    const enemyBefore = world.ant.enemyAnt.clone();
    // Set before the switch, because this flag is what holds back the saves of the own, enemy and
    // neutral lists.
    GameRoot.isPVP = true;
    world.modules.changeToPVP();
    expect(world.ant.userAnt.ants.some((a) => kindOf(a.id) === AntType.WORKEN)).toBe(false);
    world.ant.clearEnemyData();
    world.ant.initCampDatas();
    expect(world.ant.enemyAnt.ants).toHaveLength(1);
    // Deleting works in the arena too, so the stored enemy list is gone, and the one queen made
    // for the arena is not written in its place.
    expect(world.store.getItem(EnemyAntListRecord.msgKey)).toBeNull();
    const soldier = world.ant.userAnt.ants.find((a) => a.id === 10003)!;
    world.ant.removeAntByGuid(CampType.SELF, soldier.guid);
    const hatched = world.ant.newCampAntData(CampType.SELF, 10004);
    expect(LocalDataStore.obtainData(OwnAntListRecord)).toEqual(stored);
    // Must be cleared before the switch back. `ChangeToPVE` saves the merged army and then reloads
    // it; with the flag still set that save would be skipped and the reload would bring back the
    // army from before the arena, lost soldier included.
    GameRoot.isPVP = false;
    world.modules.changeToPVE();
    const ids = world.ant.userAnt.ants.map((a) => a.guid);
    expect(ids).not.toContain(soldier.guid);
    expect(ids).toContain(hatched.guid);
    for (const w of workers) expect(ids).toContain(w.guid);
    expect(LocalDataStore.obtainData(OwnAntListRecord)).toEqual(world.ant.userAnt);
    // The arena left no stored enemy list, so the reload builds one for level 2, with two queens.
    expect(world.ant.enemyAnt.ants).toHaveLength(2);
    expect(world.ant.enemyAnt).not.toEqual(enemyBefore);
    expect(world.ant.neutraAnt.ants.length).toBe(SpawnPlaces.groupOf(2).length);
  });

  it("mirrors the own soldiers and males from the back, and reads the stored list anew", () => {
    freshGame(1);
    const male = world.ant.newCampAntData(CampType.SELF, 10004);
    const mirror = world.ant.PVP_EnemyAnts;
    // The male was appended last, so it comes first in the reversed army. It is the own record
    // itself, not a copy, so a change through the mirror would also reach the own list.
    expect(mirror[0]).toBe(male);
    expect(mirror.every((a) => [AntType.SOLDIER, AntType.MALE].includes(kindOf(a.id)!))).toBe(true);
    expect(world.ant.PVE_SourceData_UserAnt).toEqual(world.ant.userAnt.ants);
    expect(world.ant.PVE_SourceData_UserAnt).not.toBe(world.ant.userAnt.ants);
  });
});

describe("stored hit points and lookups", () => {
  beforeEach(() => freshGame(1));

  it.each([
    ["an own ant", CampType.SELF, () => world.ant.userAnt.ants[1].guid, () => world.ant.userAnt.ants[1].hp],
    ["the leading ant", CampType.SELF, () => "not-in-the-list", () => world.player.curHp],
    [
      "an enemy queen",
      CampType.ENEMY,
      () => world.ant.enemyAnt.ants[0].guid,
      () => world.ant.enemyAnt.ants[0].hp,
    ],
    ["a captured insect", CampType.FRIEND, () => capture(), () => world.ant.friendAnt.ants[0].ant.hp],
  ])("of %s are stored and read back", (_what, camp, guid, hp) => {
    // Resolved once, since the captured case makes another insect on every call. The cases are
    // functions because the lists they read exist only after `beforeEach`. A guid missing from the
    // own list falls through to the leading ant's hit points in the player record.
    const id = guid();
    world.ant.setAntHp(camp, id, 77);
    expect([hp(), world.ant.getCurHp(camp, id)]).toEqual([77, 77]);
    world.restartProgram();
    world.modules.analyze();
    expect(world.ant.getCurHp(camp, id)).toBe(77);
  });

  it("a captured insect is not brought back without a living avatar to appear by", () => {
    // The living avatar is checked before any record is made, so although an empty guid would
    // capture a new insect, the pasture stays empty.
    expect(world.ant.createFriendAnt("", 30001, AvatarLoadType.FRIEND, null, null)).toBeNull();
    expect(world.ant.friendAnt.ants).toEqual([]);
    expect(world.avatars.loads).toEqual([]);
  });

  it("a captured insect removed from the pasture is gone from storage at once", () => {
    const guid = capture();
    world.ant.removeAntByGuid(CampType.FRIEND, guid);
    expect(LocalDataStore.obtainData(FriendAntListRecord).ants).toEqual([]);
  });
});
