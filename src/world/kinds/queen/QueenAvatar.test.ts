/*
 * Drives real queens against fake worlds that are put into the static world fields before each
 * test and taken out after it. Time passes only through run, which feeds frames to the queen and
 * the fake map's fighters, and an animation ends only when a test completes it. The tests then
 * read what the fakes recorded: loads, tips, counters, sounds and food. They cover the own queen's
 * egg queue, her warnings under attack, and an enemy queen's laying and calls for help.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { QueenColony } from "./QueenColony";
import { AIStateId } from "../../../core/enum/AIStateId";
import { AniStateId } from "../../../core/enum/AniStateId";
import { AntType } from "../../../core/enum/AntType";
import { AvatarLoadType } from "../../../core/enum/AvatarLoadType";
import { CampType } from "../../../core/enum/CampType";
import { HurtData } from "../../battle/HurtData";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import { RandomSource } from "../../../engine/RandomSource";
import { GameTables } from "../../../module/ports/testing/GameTables";
import { FightRules } from "../../ai/fighter/FightRules";
import type { FighterWorld } from "../../ai/fighter/FighterWorld";
import { FakeFighterWorld } from "../../ai/fighter/testing/FakeFighterWorld";
import { fighter, stateOf } from "../../ai/fighter/testing/fighterFixtures";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../avatar/AvatarBaseWorld";
import { FakeAvatarBaseWorld } from "../../avatar/testing/FakeAvatarBaseWorld";
import { AvatarInfo } from "../../data/AvatarInfo";
import type { AvatarWorld } from "../../data/AvatarWorld";
import { FakeAvatarWorld } from "../../data/testing/FakeAvatarWorld";
import { QueenAvatar } from "./QueenAvatar";
import type { QueenWorld } from "./QueenWorld";
import { FakeQueenWorld } from "./testing/FakeQueenWorld";
import { queen } from "./testing/queenFixtures";

const { SELF, ENEMY } = CampType;
const { WORKEN, SOLDIER, MALE } = AntType;

let world: FakeQueenWorld;
let data: FakeAvatarWorld;
let fighters: FakeFighterWorld;
/**
 * The order must match the two lists below that fill it and restore from it.
 */
let saved: [AvatarBaseWorld, AvatarWorld, FighterWorld, QueenWorld];

beforeAll(() => GameTables.load());
beforeEach(() => {
  // Taken before any fake goes in; afterwards it would hold the fakes, and they would leak into
  // later tests.
  saved = [AvatarBase.world, AvatarInfo.world, FightRules.world, QueenColony.world];
  AvatarBase.world = new FakeAvatarBaseWorld();
  world = new FakeQueenWorld();
  data = new FakeAvatarWorld();
  // Payments go through the queen's data into the fake purse and stocks.
  data.updatePlayerFoods = (n) => {
    // A payment arrives as a negative n: a soldier egg adds -100, so 1000 becomes 900.
    world.playerFood += n;
  };
  data.addEnemyQueenAntFoods = (guid, n) => {
    world.stocks.set(guid, world.enemyFood(guid) + n);
  };
  AvatarInfo.world = data;
  fighters = new FakeFighterWorld();
  FightRules.world = fighters;
  QueenColony.world = world;
  // A fixed seed makes draws from this source repeat from one run to the next.
  RandomSource.use(RandomSource.seeded(3));
});
afterEach(() => {
  [AvatarBase.world, AvatarInfo.world, FightRules.world, QueenColony.world] = saved;
  RandomSource.use(null);
});

/** Runs frames of dt ms on the queen (and on the fighters of the fake map). */
function run(q: AvatarBase, ms: number, dt = 20): void {
  // Runs ms / dt frames, rounded up, so run(q, 20) is exactly one frame. The time passed in starts
  // at 0 on every call; only dt adds up across calls.
  for (let t = 0; t < ms; t += dt) {
    q.update(t, dt);
    for (const a of fighters.avatars) a.update(t, dt);
  }
}

/** The laying animation in progress completes. */
function layDone(q: QueenAvatar): void {
  // Checked first, because aniComplete would otherwise finish whatever other animation is playing
  // and the test would go on without a laid egg.
  expect(q.currentAnimationState).toBe(AniStateId.OVIPOSITION);
  q.aniComplete();
}

describe("the own queen's egg queue", () => {
  it("pays an ordered egg when it is started, lays it and hatches it 150 to 200 pixels away", () => {
    const q = queen(SELF);
    world.playerFood = 1000;
    q.setCreateData(SOLDIER);
    // Ordering only raises the count; food is taken in the next frame, when the egg is started.
    expect(q.info!.createSoldierInfo.times).toBe(1);
    run(q, 20);
    expect(world.playerFood).toBe(900);
    expect(q.info!.createSoldierInfo.times).toBe(0);
    // The full cooldown is still there after the frame that started the egg, so that frame's 20 ms
    // are not taken off it.
    expect(q.info!.createSoldierInfo.cd).toBe(GlobalConfig.createSoldierCD);
    // An egg that is still being laid already takes up population, and a soldier counts as 2.
    expect(q.vipsonitionIdsOccupy).toBe(2);
    layDone(q);
    expect(world.loaded).toHaveLength(1);
    const [load] = world.loaded;
    expect([load.loadType, load.monsterId, load.queen]).toEqual([AvatarLoadType.PET, 10003, q]);
    const d = Math.hypot(load.point.x - q.X, load.point.y - q.Y);
    // The small tolerance absorbs floating point rounding in a distance worked out from a random
    // angle and radius.
    expect(d).toBeGreaterThanOrEqual(150 - 1e-9);
    expect(d).toBeLessThanOrEqual(200 + 1e-9);
    expect(world.created).toEqual([SOLDIER]);
    expect(q.eggs._vipsonitionIds).toEqual([]);
    expect(q.currentAnimationState).toBe(AniStateId.IDLE);
  });

  it("queues behind a running cooldown without checks; the checks come when the egg is due", () => {
    const q = queen(SELF);
    world.playerFood = 100;
    q.setCreateData(SOLDIER);
    run(q, 20);
    expect(world.playerFood).toBe(0);
    // The purse is empty here, yet both orders are accepted, since the running cooldown puts off
    // the food check.
    q.setCreateData(SOLDIER);
    q.setCreateData(SOLDIER);
    expect(q.info!.createSoldierInfo.times).toBe(2);
    expect(world.tips).toEqual([]);
    run(q, GlobalConfig.createSoldierCD + 40);
    // Due but unpaid: one tip for the blocked spell, then it waits silently.
    expect(world.tips).toEqual(["资源不足"]);
    // A hundred more frames with the egg still blocked must not repeat the tip.
    run(q, 2000);
    expect(world.tips).toEqual(["资源不足"]);
    world.playerFood = 100;
    run(q, 20);
    expect(world.playerFood).toBe(0);
    expect(q.info!.createSoldierInfo.times).toBe(1);
  });

  // With no cooldown running, an order is checked at once. Food 10 is short of the soldier's 100,
  // and with 19 places taken a soldier, which needs 2, no longer fits.
  it.each([
    ["short of food outside the arena opens the food-for-video dialog", false, 10, 0, "video"],
    ["short of food in the arena tells it", true, 10, 0, "资源不足"],
    ["a full population tells it", false, 1000, 19, "人口不足"],
  ])("the first egg %s and queues nothing", (_name, pvp, food, occupied, outcome) => {
    const q = queen(SELF);
    world.isPVP = pvp;
    data.isPVP = false;
    world.playerFood = food;
    q.info!.occupy = occupied;
    q.setCreateData(SOLDIER);
    expect(q.info!.createSoldierInfo.times).toBe(0);
    if (outcome === "video") expect(world.foodVideos).toBe(1);
    else expect(world.tips).toEqual([outcome]);
    // A refused order still sends the counter, with nothing queued.
    expect(world.counters.at(-1)).toBe("refreshSoldierCreateCD false 0");
  });

  it("a full queue refuses with its tip", () => {
    const q = queen(SELF);
    world.playerFood = 1000;
    // No frame runs, so nothing leaves the queue and the last two orders meet it full.
    for (let i = 0; i < GlobalConfig.createAntsListNum + 2; i++) q.setCreateData(WORKEN);
    expect(q.info!.createWorkenInfo.times).toBe(GlobalConfig.createAntsListNum);
    // This tip goes through the world of the queen's data, while the food and population tips go
    // through the queen's own world.
    expect(data.tips).toContain("创建列表已达上限");
  });

  it("a cancel takes one queued egg back, never below none, and always re-sends the counter", () => {
    const q = queen(SELF);
    world.playerFood = 1000;
    q.setCreateData(MALE, -1);
    expect(q.info!.createMaleInfo.times).toBe(0);
    expect(world.counters).toEqual(["refreshMaleCreateCD false 0"]);
    q.setCreateData(MALE);
    q.setCreateData(MALE);
    q.setCreateData(MALE, -1);
    expect(q.info!.createMaleInfo.times).toBe(1);
    // Taking back 5 with one egg queued stops at 0.
    q.setCreateData(MALE, -5);
    expect(q.info!.createMaleInfo.times).toBe(0);
    // Food is paid when an egg starts, and no frame has run, so cancelling has nothing to refund.
    expect(world.playerFood).toBe(1000);
  });

  it("two kinds due in one frame with food for one: the worker is paid, the soldier waits", () => {
    const q = queen(SELF);
    world.playerFood = 120;
    q.setCreateData(WORKEN);
    q.setCreateData(SOLDIER);
    run(q, 20);
    // The worker costs 50 of the 120; the 70 left are short of the soldier's 100.
    expect(world.playerFood).toBe(70);
    expect(q.eggs._vipsonitionIds).toEqual([10002]);
    expect(q.info!.createSoldierInfo.times).toBe(1);
    // The soldier's latch was still set from construction: its blocked egg is told once.
    expect(world.tips).toEqual(["资源不足"]);
  });

  it("a hit while she lays hatches the egg at once, the next is laid from the start, and each hatches once", () => {
    const q = queen(SELF);
    world.playerFood = 1000;
    q.setCreateData(WORKEN);
    q.setCreateData(SOLDIER);
    run(q, 20);
    // Both eggs are started and paid in the same frame; the first is being laid while the second
    // waits behind it.
    expect(q.eggs._vipsonitionIds).toEqual([10002, 10003]);
    const enemy = fighter(fighters, ENEMY, { x: 1000, y: 1050 });
    // The hit asks for the hurt animation during laying, so playAni first runs the stored
    // completion, which hatches the worker, and only then shows the hurt.
    q.onHurt(new HurtData(enemy, q, -10));
    expect(world.loaded.map((l) => l.monsterId)).toEqual([10002]);
    expect(q.currentAnimationState).toBe(AniStateId.UNDERATTACK);
    // Ends the hurt animation. The laying completion was cleared before it ran, so the worker does
    // not hatch a second time.
    q.aniComplete();
    expect(world.loaded).toHaveLength(1);
    // One frame is needed for the queue to start laying the waiting soldier again.
    run(q, 20);
    layDone(q);
    expect(world.loaded.map((l) => l.monsterId)).toEqual([10002, 10003]);
    run(q, 100);
    expect(world.loaded).toHaveLength(2);
  });
});

describe("the own queen under attack", () => {
  it("warns the HUD at every hit, sounds at most once per warning cooldown, and a heal warns nobody", () => {
    const q = queen(SELF);
    const enemy = fighter(fighters, ENEMY, { x: 1000, y: 1050 });
    q.onHurt(new HurtData(enemy, q, -1));
    // No frame runs between the two hits, so the sound's cooldown is still full: the HUD is warned
    // again but the sound stays at one.
    q.onHurt(new HurtData(enemy, q, -1));
    expect(world.hudWarnings).toBe(2);
    expect(world.sounds).toEqual([111]);
    q.onHurt(new HurtData(null, q, 50));
    expect(world.hudWarnings).toBe(2);
    // One frame more than the cooldown, so that it has surely run out before the next hit.
    run(q, GlobalConfig.queenWarnSoundCD + 20);
    q.onHurt(new HurtData(enemy, q, -1));
    expect(world.sounds).toEqual([111, 111]);
  });
});

describe("the enemy colony director", () => {
  /** An enemy queen with a stock of food and her queue of workers known to the world. */
  function enemyQueen(stock: number): QueenAvatar {
    const q = queen(ENEMY, { x: 3000, y: 3000 }, 4);
    // Stocks are kept by guid, so the queen must exist before hers can be filled.
    world.stocks.set(q.info!.guid, stock);
    return q;
  }

  it("rests the build time, then lays one worker from her stock, and rests again", () => {
    const q = enemyQueen(1000);
    // The configured build time is in seconds, while frames count in milliseconds.
    const wait = 1000 * GlobalConfig.enemyBuildTime[0];
    // Stops one frame short of the wait, so that the single frame after it must be the one that
    // changes the state.
    run(q, wait - 20);
    expect(stateOf(q)).toBe(AIStateId.QUEENNORMAL);
    run(q, 20);
    expect(stateOf(q)).toBe(AIStateId.QUEENCREATEWORKEN);
    expect(world.enemyFood(q.info!.guid)).toBe(950);
    layDone(q);
    expect(world.loaded.map((l) => [l.loadType, l.monsterId])).toEqual([[AvatarLoadType.ENEMY, 10002]]);
    expect(stateOf(q)).toBe(AIStateId.QUEENNORMAL);
  });

  // The second row has nine soldiers, one below the limit, to show that a male comes only at ten.
  it.each([
    ["fewer than five workers: a worker", 4, 0, 10002],
    ["five workers: a soldier", 5, 9, 10003],
    ["five workers and ten soldiers: a male", 5, 10, 10004],
  ])("%s", (_name, workers, soldiers, laid) => {
    const q = enemyQueen(1000);
    world.enemyCounts.set(WORKEN, workers).set(SOLDIER, soldiers);
    // Enters laying directly, without the resting time. The counts decide what is laid, so this
    // state leads to soldiers and males as well.
    q.aiAgent!.fsm!.changeState(AIStateId.QUEENCREATEWORKEN);
    layDone(q);
    expect(world.loaded.map((l) => l.monsterId)).toEqual([laid]);
  });

  it("counts the new ant in her population test, so her colony never exceeds its cap", () => {
    const q = enemyQueen(1000);
    // With no place left, the new ant itself would pass the cap, so she falls back to rest at once
    // and her stock stays whole.
    q.info!.occupy = q.info!.maxOccupy;
    q.aiAgent!.fsm!.changeState(AIStateId.QUEENCREATEWORKEN);
    expect(stateOf(q)).toBe(AIStateId.QUEENNORMAL);
    expect(world.enemyFood(q.info!.guid)).toBe(1000);
  });

  it("a hit while she lays hatches her egg at once and she rests again; her idle fighters come home", () => {
    const q = enemyQueen(1000);
    const guard = fighter(fighters, ENEMY, { x: 3600, y: 3000 }, q);
    const busy = fighter(fighters, ENEMY, { x: 3700, y: 3000 }, q);
    const target = fighter(fighters, SELF, { x: 5000, y: 5000 });
    // A fighter that already has a target is passed over when she calls for help.
    busy.info!.atTarget = target;
    world.fighters = [guard, busy];
    q.aiAgent!.fsm!.changeState(AIStateId.QUEENCREATEWORKEN);
    q.onHurt(new HurtData(target, q, -5));
    expect(world.loaded.map((l) => l.monsterId)).toEqual([10002]);
    expect(stateOf(q)).toBe(AIStateId.QUEENNORMAL);
    // She remembers who hit her, for the fighters who come home.
    expect(q.info!.atAvbase).toBe(target);
    expect(stateOf(guard)).toBe(AIStateId.FIGHTMOVEBACKTOQUEEN);
    expect(stateOf(busy)).not.toBe(AIStateId.FIGHTMOVEBACKTOQUEEN);
  });
  it("a fighter called home takes on her attacker once beside her", () => {
    const q = enemyQueen(0);
    q.info!.modelSize = 60;
    const guard = fighter(fighters, ENEMY, { x: 3600, y: 3000 }, q);
    guard.info!.modelSize = 24;
    const attacker = fighter(fighters, SELF, { x: 2000, y: 3000 });
    // Turns off the attacker's own AI, so that it does not act while the guard walks.
    attacker.aiAgent!.isRunAI = false;
    world.fighters = [guard];
    q.onHurt(new HurtData(attacker, q, -5));
    let guardFrames = 0;
    // Steps one frame at a time until the guard leaves its homecoming state. The limit of 2000
    // frames, 40 seconds of game time, keeps a guard that never arrives from hanging the test.
    while (stateOf(guard) === AIStateId.FIGHTMOVEBACKTOQUEEN && guardFrames++ < 2000) run(q, 20);
    run(q, 200);
    expect(guard.info?.atTarget).toBe(attacker);
    // The remembered attacker is cleared once taken on, so it is handed over a single time.
    expect(q.info!.atAvbase).toBeNull();
    expect([AIStateId.FIGHTCHASE, AIStateId.FIGHTWARN]).toContain(stateOf(guard));
  });
});
