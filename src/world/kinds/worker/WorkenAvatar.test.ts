/*
 * Drives real workers frame by frame through gathering and fighting, with fakes for the food, the
 * piles and the fighters around them. The helpers build a pile, a queen with a warehouse and a
 * worker; until then steps a hand-run clock until a condition holds. The tests check the path by
 * the state id, and the food by three records: the saved stock, the pile on the map and the
 * amounts the queen received. The static worlds are swapped for each test and restored after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AIStateId } from "../../../core/enum/AIStateId";
import { AntType } from "../../../core/enum/AntType";
import { AttrType } from "../../../core/enum/AttrType";
import { CampType } from "../../../core/enum/CampType";
import type { Point } from "../../../core/root/GameRoot";
import { FoodsConfig } from "../../../config/tables/FoodsConfig";
import { Image } from "../../../engine/display/Image";
import { FoodPileRecord } from "../../../module/collection/FoodPileRecord";
import { GameTables } from "../../../module/ports/testing/GameTables";
import { FightRules } from "../../ai/fighter/FightRules";
import type { FighterWorld } from "../../ai/fighter/FighterWorld";
import { FakeFighterWorld } from "../../ai/fighter/testing/FakeFighterWorld";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../avatar/AvatarBaseWorld";
import { avatar, model } from "../../avatar/testing/avatarFixtures";
import { FakeAvatarBaseWorld } from "../../avatar/testing/FakeAvatarBaseWorld";
import type { TestQueen } from "../../avatar/testing/TestQueen";
import { HurtData } from "../../battle/HurtData";
import { AvatarInfo } from "../../data/AvatarInfo";
import { AvatarInfoFactory } from "../../data/AvatarInfoFactory";
import type { AvatarWorld } from "../../data/AvatarWorld";
import { FakeAvatarWorld } from "../../data/testing/FakeAvatarWorld";
import { antRecord } from "../../data/testing/infoFixtures";
import { WorkenAntInfo } from "../../data/WorkenAntInfo";
import { FoodInfo } from "../food/FoodInfo";
import { MapFoodBase } from "../food/MapFoodBase";
import { FakeFoodWorld } from "../food/testing/FakeFoodWorld";
import { FakeWorkenWorld } from "./testing/FakeWorkenWorld";
import { WorkenAvatar } from "./WorkenAvatar";
import type { WorkenWorld } from "./WorkenWorld";
import { WorkenRules } from "./WorkenRules";

const FRAME = 20;
const BITE_SOUND = 3;

let food: FakeWorkenWorld;
let piles: FakeFoodWorld;
let fighters: FakeFighterWorld;
let saved: [AvatarBaseWorld, AvatarWorld, FighterWorld, WorkenWorld];
let now = 0;

beforeAll(() => GameTables.load());
beforeEach(() => {
  // Kept in the same order as the list in afterEach; a mismatch would put a world back into the
  // wrong class.
  saved = [AvatarBase.world, AvatarInfo.world, FightRules.world, WorkenRules.world];
  AvatarBase.world = new FakeAvatarBaseWorld();
  AvatarInfo.world = new FakeAvatarWorld();
  fighters = new FakeFighterWorld();
  FightRules.world = fighters;
  food = new FakeWorkenWorld();
  WorkenRules.world = food;
  piles = new FakeFoodWorld();
  // The clock starts at 0 in each test and then runs on through all its until calls.
  now = 0;
});
afterEach(() => {
  [AvatarBase.world, AvatarInfo.world, FightRules.world, WorkenRules.world] = saved;
});

/** A food pile of row 1 holding `left` at a grid cell (100 pixels a cell here), on the map and in the saves. */
function pile(guid: string, left: number, column: number, row: number): MapFoodBase {
  const record = new FoodPileRecord();
  Object.assign(record, { guid, mineNum: left, x: column, y: row, showFoodId: 1 });
  // The pile on the map keeps its own amount in the record, apart from the saved amount set below.
  // Tests can change one without the other, as when the saves are emptied while the map still
  // shows food.
  const p = new MapFoodBase(new FoodInfo(record, 1, { column, row }, piles), new Image(), piles);
  food.piles.set(guid, p);
  food.saved.set(guid, left);
  return p;
}

/** A queen at the origin with her warehouse 300 to the right, unless `warehouse` is false. */
function queenAt(warehouse = true): TestQueen {
  const queen = avatar(AntType.QUEEN, CampType.SELF, { x: 0, y: 0 }) as TestQueen;
  if (warehouse) queen.warehouse = Object.assign(new Image(), { x: 300, y: 0 });
  return queen;
}

/** A hatched worker of the queen, standing at a point. */
function worker(queen: AvatarBase, at: Point = { x: 100, y: 0 }): WorkenAvatar {
  // The guid comes from the clock, so it is w0 for a worker built before any frame has run. Two
  // workers built at the same moment would share a guid.
  const info = AvatarInfoFactory.create(antRecord(`w${now}`, 10002), CampType.SELF, at, queen)!;
  const w = new WorkenAvatar();
  w.init(info, model());
  w.born(false);
  fighters.avatars.push(w);
  return w;
}

function stateOf(a: AvatarBase): number {
  return a.aiAgent?.fsm?.curState?.stateId ?? 0;
}

/** Runs frames until the test holds or the time is up; answers whether it held. */
function until(test: () => boolean, maxMs: number, avatars: AvatarBase[]): boolean {
  // A limit of 1000 ms allows at most 50 frames of 20 ms. The condition is tested before each
  // frame, so one that already holds runs no frame at all.
  for (let t = 0; t < maxMs; t += FRAME) {
    if (test()) return true;
    for (const a of avatars) {
      a.update(now, FRAME);
      // The animation is stepped by hand with the same 20 ms, so whatever waits for it keeps pace
      // with the avatar.
      a.avatarAni?.advance(FRAME);
    }
    now += FRAME;
  }
  // One more test after the last frame, so a condition met by that frame still counts.
  return test();
}

function loadOf(w: WorkenAvatar): number {
  return w.info!.attribute.getValue(AttrType.COLLECTMAXNUM);
}

describe("a worker's gathering cycle", () => {
  it("walks to its queen's pile, takes one load, bites three times, carries it home and hands it over", () => {
    const queen = queenAt();
    // Amounts are read from the tables, so the expected remainders follow them when they change.
    const full = FoodsConfig.getInfo(1)!.total;
    const p = pile("p1", full, 0, 4);
    queen.foodBase = p;
    const w = worker(queen);
    const load = loadOf(w);
    expect(until(() => stateOf(w) === AIStateId.WORKENCOLLECTION, 10_000, [w])).toBe(true);
    expect(Math.hypot(w.X - p.X, w.Y - p.Y)).toBeLessThanOrEqual(30 + w.info!.modelSize + 5);
    // The load leaves the stock as soon as collecting begins, before the bites are done, and the
    // pile on the map shows the same remainder.
    expect(food.saved.get("p1")).toBe(full - load);
    expect(p.info?.mineNum).toBe(full - load);
    expect((w.info as WorkenAntInfo).collFoodGuid).toBe("p1");
    // The walk home uses the same move state as the walk to the pile.
    expect(until(() => stateOf(w) === AIStateId.FIGHTMOVE, 10_000, [w])).toBe(true);
    // Other sounds are filtered out; by the time the worker leaves the pile, all three bites have
    // been heard.
    expect(food.sounds.filter((s) => s === BITE_SOUND)).toHaveLength(3);
    expect(w.foodImg?.skin).toContain(FoodsConfig.getInfo(1)!.antRes);
    expect(until(() => queen.foods.length > 0, 10_000, [w])).toBe(true);
    // The queen's list has one entry for each delivery, so this also shows that the load was not
    // handed over in parts.
    expect(queen.foods).toEqual([load]);
    // The warehouse stands at x 300. The worker hands over from a distance, so the bound adds its
    // body size and a small margin to worshipDis.
    expect(Math.hypot(w.X - 300, w.Y)).toBeLessThanOrEqual(food.worshipDis + w.info!.modelSize + 5);
    expect(stateOf(w)).toBe(AIStateId.WORKENNORMAL);
    // The guid of the pile marks a load being carried; handing over must clear both it and the
    // picture of the food.
    expect((w.info as WorkenAntInfo).collFoodGuid).toBe("");
    expect(w.foodImg?.skin).toBe("");
    // The pile still holds food, so a second take shows that the cycle starts again by itself.
    expect(until(() => food.takes.length === 2, 20_000, [w])).toBe(true);
  });

  it("takes only what a pile holds when it holds less than a load, and the pile is then done", () => {
    const queen = queenAt();
    const p = pile("p1", 3, 0, 2);
    queen.foodBase = p;
    const w = worker(queen);
    expect(until(() => queen.foods.length > 0, 20_000, [w])).toBe(true);
    // The amount carried is what the take answered, not the load asked for.
    expect(queen.foods).toEqual([3]);
    expect(food.saved.get("p1")).toBe(0);
    expect(p.info?.isActive).toBe(false);
  });

  it.each([
    ["taken off the map", (p: MapFoodBase) => p.destroy()],
    ["emptied by another ant", (p: MapFoodBase) => p.updateMineNum(-p.info!.mineNum)],
  ])("turns back within 300 ms when the pile it walks to is %s, taking nothing", (_name, gone) => {
    const queen = queenAt();
    // Twenty cells away, so the worker is still on the road when the pile goes.
    const p = pile("p1", 100, 0, 20);
    queen.foodBase = p;
    const w = worker(queen);
    expect(until(() => w.isMove, 2000, [w])).toBe(true);
    gone(p);
    // Clears the queen's pile too, so that the worker is not sent straight back to it.
    queen.foodBase = null;
    const at = now;
    expect(until(() => stateOf(w) === AIStateId.WORKENNORMAL, 1000, [w])).toBe(true);
    // The clock moves in whole frames, so one frame is allowed on top of the 300 ms.
    expect(now - at).toBeLessThanOrEqual(300 + FRAME);
    expect(food.takes).toEqual([]);
  });

  it("arriving at a pile already emptied in the saves takes nothing, carries nothing and looks again", () => {
    const queen = queenAt();
    const p = pile("p1", 100, 0, 2);
    queen.foodBase = p;
    const w = worker(queen);
    expect(until(() => w.isMove, 2000, [w])).toBe(true);
    // Only the saves are emptied; the pile on the map still shows 100, so the worker walks on and
    // learns of it at the take.
    food.saved.set("p1", 0);
    expect(until(() => food.takes.length > 0, 10_000, [w])).toBe(true);
    // Each entry reads as pile, amount asked for and amount taken: a full load was asked for and 0
    // came back.
    expect(food.takes).toEqual([`p1:${loadOf(w)}:0`]);
    expect(stateOf(w)).toBe(AIStateId.WORKENNORMAL);
    expect((w.info as WorkenAntInfo).collFoodGuid).toBe("");
    // A condition that never holds simply runs the full time, here 250 frames, enough for a wrong
    // delivery to show.
    until(() => false, 5000, [w]);
    expect(queen.foods).toEqual([]);
  });

  it("waits while its queen has no warehouse, and waits with its load when the warehouse goes while it bites", () => {
    const queen = queenAt(false);
    const p = pile("p1", 100, 0, 2);
    queen.foodBase = p;
    const w = worker(queen);
    until(() => false, 3000, [w]);
    // The queen has a pile from the start, so the missing warehouse alone keeps the worker
    // standing.
    expect([stateOf(w), w.isMove, food.takes.length]).toEqual([AIStateId.WORKENNORMAL, false, 0]);
    queen.warehouse = Object.assign(new Image(), { x: 300, y: 0 });
    expect(until(() => stateOf(w) === AIStateId.WORKENCOLLECTION, 10_000, [w])).toBe(true);
    // Removed as soon as collecting is seen, when the food is already taken but not yet carried
    // off.
    queen.warehouse = null;
    until(() => false, 5000, [w]);
    // After 5 seconds it still stands at the pile; the load is kept and delivered once a warehouse
    // is back.
    expect(stateOf(w)).toBe(AIStateId.WORKENCOLLECTION);
    queen.warehouse = Object.assign(new Image(), { x: 300, y: 0 });
    expect(until(() => queen.foods.length > 0, 10_000, [w])).toBe(true);
  });
});

describe("a worker hit", () => {
  function enemyAt(at: Point): AvatarBase {
    const foe = avatar(AntType.SOLDIER, CampType.ENEMY, at);
    fighters.avatars.push(foe);
    return foe;
  }

  // Columns: whether the worker carries food, the health change, and the state expected right
  // after the hit.
  it.each([
    ["walking empty-handed to a pile chases its attacker", false, -5, AIStateId.FIGHTCHASE],
    ["while carrying keeps on its way", true, -5, AIStateId.FIGHTMOVE],
    ["by a heal is not provoked", false, 5, AIStateId.FIGHTMOVE],
  ])("%s", (_name, carrying, addHp, expected) => {
    const queen = queenAt();
    // One cell away, a load is picked up soon; twenty cells away, the worker is still walking
    // empty-handed when hit.
    queen.foodBase = pile("p1", 100, 0, carrying ? 1 : 20);
    const w = worker(queen);
    // The move state alone does not tell the way out from the way home, so the guid of the
    // collected pile is tested as well.
    if (carrying)
      until(
        () => (w.info as WorkenAntInfo).collFoodGuid !== "" && stateOf(w) === AIStateId.FIGHTMOVE,
        20_000,
        [w],
      );
    else until(() => w.isMove, 2000, [w]);
    w.onHurt(new HurtData(enemyAt({ x: w.X + 60, y: w.Y }), w, addHp));
    // No frame runs after the hit, so the change of state must happen within onHurt itself.
    expect(stateOf(w)).toBe(expected);
  });

  it("strikes an attacker in reach at its attack interval and goes back to gathering when it dies", () => {
    const queen = queenAt();
    queen.foodBase = pile("p1", 100, 0, 20);
    const w = worker(queen);
    // The worker stands at x 100, so the foe is 40 away.
    const foe = enemyAt({ x: 140, y: 0 });
    w.onHurt(new HurtData(foe, w, -5));
    expect(until(() => fighters.hurts.length >= 3, 10_000, [w])).toBe(true);
    expect(fighters.hurts.every((h) => h.atBase === w && h.tarBase === foe)).toBe(true);
    foe.info!.isDead = true;
    // The queen's pile is still there, so the worker passes through looking and is soon walking
    // again.
    expect(until(() => stateOf(w) === AIStateId.FIGHTMOVE, 2000, [w])).toBe(true);
  });
});
