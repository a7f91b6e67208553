/*
 * Exercises the collection module inside a full test world: building the kinds and piles for a
 * stage level, taking food, refilling a kind and placing a pile. A test usually loads a fresh
 * game, may then alter Foods row 1 through a spy, and checks both the live records and what
 * reaches storage. Piles the module puts on the map are read from `world.avatars.foodLoads`, which
 * `updateFoodMineNum` feeds only when a refill made something. The spy must come after the fresh
 * game, so that the first build uses the real table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FoodsConfig } from "../../config/tables/FoodsConfig";
import { StageGrid } from "../ports/StageGrid";
import { ModuleTestWorld } from "../ports/testing/ModuleTestWorld";
import { LocalDataStore } from "../record/LocalDataStore";
import { CollectionRecord } from "./CollectionRecord";
import type { CollectionModule } from "./CollectionModule";
import { FoodKindRecord } from "./FoodKindRecord";
import { FoodPlacementType } from "./FoodPlacementType";

let world: ModuleTestWorld;

beforeEach(() => {
  world = new ModuleTestWorld(3);
});

afterEach(() => {
  // Takes the `getInfo` spy off again, so row 1 reads as in the table for the next test.
  vi.restoreAllMocks();
  world.dispose();
});

function collection(): CollectionModule {
  return world.modules.collection;
}

/** A fresh game at a stage level, then the food of the map. */
function freshGame(level = 1): void {
  // The level has to be set before the collection loads, because an empty collection is built from
  // the player's level at that moment.
  world.player.analyze();
  world.player.Level = level;
  collection().analyze();
}

/** What the storage holds once the frame's saves are written. */
function stored(): CollectionRecord {
  world.endFrame();
  return LocalDataStore.obtainData(CollectionRecord);
}

/** Makes Foods row 1 behave as the given row for the rest of the test. */
function row1As(changes: Partial<FoodsConfig>): void {
  // Bound before the spy goes in; looked up later, the name would lead to the mock, which would
  // then call itself without end.
  const original = FoodsConfig.getInfo.bind(FoodsConfig);
  const base = original(1);
  if (!base) throw new Error("Foods row 1 is missing");
  // A copy, because restoring the mocks undoes only the spy and would not undo a change made to
  // the table's own row.
  const changed = { ...base, ...changes };
  vi.spyOn(FoodsConfig, "getInfo").mockImplementation((id: number) => (id === 1 ? changed : original(id)));
}

/** A kind of row 1 built as at the start of a game. */
function builtKind(): FoodKindRecord {
  const kind = new FoodKindRecord();
  kind.id = 1;
  // `createFoods` compares `num` with `maxNum`, so the count is written only after the piles are
  // made; set earlier, it could block the first build.
  kind.num = collection().createFoods(kind).length;
  // The kind has to be in the collection, since `updateFoodMineNum` finds it there by id.
  collection().collectionData.datas = [kind];
  return kind;
}

/** Empties the kind's oldest pile at once. */
function emptyOne(kind: FoodKindRecord): void {
  // Refills are pushed at the end of the list, so index 0 is the pile that has lain longest.
  const pile = kind.foods[0];
  collection().updateFoodMineNum(kind.id, pile.guid, -pile.mineNum);
}

describe("building the food of a stage", () => {
  it("makes a kind of every row up to the stage level, full piles inside the unlocked area, and saves it", () => {
    freshGame(1);
    const kinds = stored().datas;
    const rows = FoodsConfig.getDict()
      .values()
      .filter((r) => r.level <= 1);
    expect(kinds.map((k) => k.id)).toEqual(rows.map((r) => r.id));
    const area = StageGrid.area(world.player.mapLevel - 1);
    for (const kind of kinds) {
      const row = FoodsConfig.getInfo(kind.id)!;
      // With `maxNum` 0 no pile is made, otherwise all `num` are; the minimum matches this for
      // rows whose `maxNum` is 0 or at least `num`.
      expect(kind.foods).toHaveLength(Math.min(row.num, row.maxNum));
      expect(kind.num).toBe(kind.foods.length);
      for (const pile of kind.foods) {
        expect(pile.mineNum).toBe(row.total);
        expect(pile.isCanCollection).toBe(false);
        expect(pile.x).toBeGreaterThanOrEqual(area.left);
        expect(pile.x).toBeLessThanOrEqual(area.right);
        expect(pile.y).toBeGreaterThanOrEqual(area.bottom);
        expect(pile.y).toBeLessThanOrEqual(area.top);
        expect(FoodsConfig.getInfo(pile.showFoodId)).toBeDefined();
      }
    }
    // Guids must differ across kinds too, because `getFoodDataByGuid` searches every kind by guid
    // alone.
    expect(new Set(kinds.flatMap((k) => k.foods.map((p) => p.guid))).size).toBe(
      kinds.reduce((n, k) => n + k.foods.length, 0),
    );
  });

  it("a reload keeps the piles with what is left in them; a later stage adds no kinds; a clear builds anew", () => {
    freshGame(1);
    const first = collection().collectionData.datas[0];
    const pile = first.foods[0];
    collection().updateFoodMineNum(first.id, pile.guid, -7);
    world.endFrame();
    world.restartProgram();
    world.player.analyze();
    // The stored kinds are not empty, so the load keeps them and ignores the higher level; row 3
    // joins only when the kinds are rebuilt after the clear.
    world.player.Level = 2;
    collection().analyze();
    const again = collection().getFoodDataByGuid(pile.guid);
    expect(again?.mineNum).toBe(FoodsConfig.getInfo(first.id)!.total - 7);
    expect(collection().collectionData.datas.map((k) => k.id)).not.toContain(3);
    collection().runClear();
    collection().runAnalyze();
    expect(collection().getFoodDataByGuid(pile.guid)).toBeNull();
    expect(collection().collectionData.datas.map((k) => k.id)).toContain(3);
  });
});

describe("taking food", () => {
  it("lowers the pile and saves; a take beyond what is left takes only the rest and removes the pile", () => {
    freshGame(1);
    const kind = collection().collectionData.datas[0];
    const pile = kind.foods[0];
    const total = pile.mineNum;
    expect(collection().updateFoodMineNum(kind.id, pile.guid, -10)).toBe(-10);
    expect(collection().getFoodMineNum(kind.id, pile.guid)).toBe(total - 10);
    expect(stored().datas[0].foods.find((p) => p.guid === pile.guid)?.mineNum).toBe(total - 10);
    // Asks for more than is left: from 50, the first take leaves 40, and a change of -50 is
    // limited to -40, which is also the answer.
    expect(collection().updateFoodMineNum(kind.id, pile.guid, -total)).toBe(-(total - 10));
    expect(collection().getFoodDataByGuid(pile.guid)).toBeNull();
    expect(collection().getFoodKindByGuid(pile.guid)).toBeNull();
  });

  it.each([
    ["an unknown pile", 1, "nobody"],
    ["an unknown kind", 99, ""],
  ])("of %s changes and saves nothing", (_name, kindId, guid) => {
    freshGame(1);
    world.endFrame();
    const before = JSON.stringify(stored());
    // The unknown kind is paired with the guid of a real pile, so that only the kind lookup can
    // fail.
    const pileGuid = guid === "" ? collection().collectionData.datas[0].foods[0].guid : guid;
    expect(collection().updateFoodMineNum(kindId, pileGuid, -5)).toBe(0);
    expect(JSON.stringify(stored())).toBe(before);
    expect(world.avatars.foodLoads).toHaveLength(0);
  });

  // Refills never raise the kind's `num`, so 3 stays below 10 and each of five emptied piles
  // brings one new one. With `maxNum` 3 the check 3 >= 3 stops every refill, and the piles run out
  // after three rounds.
  it.each([
    ["num 3, maxNum 10: each emptied pile is replaced, without end", 3, 10, 3, 5],
    ["num 3, maxNum 3: never replaced", 3, 3, 3, 0],
    ["maxNum 0: no pile at all", 3, 0, 0, 0],
  ])("a kind of %s", (_name, num, maxNum, startPiles, refills) => {
    freshGame(1);
    row1As({ num, maxNum });
    const kind = builtKind();
    expect(kind.foods).toHaveLength(startPiles);
    for (let i = 0; i < 5 && kind.foods.length > 0; i++) emptyOne(kind);
    // The starting piles are not counted here, because `createFoods` itself puts nothing on the
    // map.
    expect(world.avatars.foodLoads).toHaveLength(refills);
    for (const [id, piles] of world.avatars.foodLoads) {
      expect(id).toBe(1);
      expect(piles).toHaveLength(1);
    }
    expect(kind.foods).toHaveLength(refills > 0 ? startPiles : 0);
    expect(kind.num).toBe(startPiles);
  });
});

describe("placing a pile", () => {
  const { RANDOMALL, RANDOMAREA, RANDOMCOL, RANDOMROW, THEPOINT } = FoodPlacementType;
  it.each([
    ["anywhere in the area", RANDOMALL, [0, 0]],
    ["between the area's left and top bounds and the row's point", RANDOMAREA, [4, 4]],
    ["in the row's column", RANDOMCOL, [4, 0]],
    ["in the row's row", RANDOMROW, [0, 7]],
    ["at the row's point", THEPOINT, [6, 3]],
    ["at a point outside the area, brought inside it", THEPOINT, [40, -3]],
  ])("%s", (_name, type, position) => {
    freshGame(1);
    row1As({ type, position });
    const a = StageGrid.area(world.player.mapLevel - 1);
    // Positions are random, so one draw could fit by chance; `newFoodData` adds the pile to no
    // kind, so repeating it leaves the collection as it was.
    for (let i = 0; i < 40; i++) {
      const pile = collection().newFoodData(1)!;
      const [px, py] = position;
      const [x0, x1] =
        type === RANDOMAREA
          ? [a.left, px]
          : type === RANDOMALL || type === RANDOMROW
            ? [a.left, a.right]
            : [px, px];
      // Written from low to high, while `newFoodData` draws from the top bound towards the other;
      // the range is the same.
      const [y0, y1] =
        type === RANDOMAREA
          ? [py, a.top]
          : type === RANDOMALL || type === RANDOMCOL
            ? [a.bottom, a.top]
            : [py, py];
      // Mirrors the module's limit to the area. For a fixed point both bounds are equal, so the
      // two comparisons demand one exact cell: x 40 becomes the right edge if that is smaller.
      const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
      expect(pile.x).toBeGreaterThanOrEqual(clamp(x0, a.left, a.right));
      expect(pile.x).toBeLessThanOrEqual(clamp(x1, a.left, a.right));
      expect(pile.y).toBeGreaterThanOrEqual(clamp(y0, a.bottom, a.top));
      expect(pile.y).toBeLessThanOrEqual(clamp(y1, a.bottom, a.top));
    }
  });

  it("makes no pile without its row", () => {
    freshGame(1);
    expect(collection().newFoodData(99)).toBeNull();
  });
});
