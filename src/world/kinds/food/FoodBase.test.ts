/*
 * Checks a food pile in three parts: the choice of picture stage from the food left, the life of a
 * pile from first picture to its return to the pool, and the rules that move a pile away from
 * buildings. The piles run on a fake world, while the picture names and totals come from the
 * loaded Foods table.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { FoodsConfig } from "../../../config/tables/FoodsConfig";
import { Image } from "../../../engine/display/Image";
import { FoodPileRecord } from "../../../module/collection/FoodPileRecord";
import { GameTables } from "../../../module/ports/testing/GameTables";
import { FoodBase } from "./FoodBase";
import { FoodInfo } from "./FoodInfo";
import { MapFoodBase } from "./MapFoodBase";
import { FakeFoodWorld } from "./testing/FakeFoodWorld";

beforeAll(() => GameTables.load());

function record(mineNum: number): FoodPileRecord {
  return Object.assign(new FoodPileRecord(), { guid: "p", mineNum, x: 10, y: 10, showFoodId: 1 });
}

describe("a food pile's picture", () => {
  // Of a total of 300 each stage spans 100: 201 left rounds up to 3 thirds and gives stage 0, 200
  // gives 2 thirds and stage 1. With 900 left the raw stage is -6, clamped to 0.
  it.each([
    ["full", 300, 300, 0],
    ["more than two thirds left", 201, 300, 0],
    ["two thirds left", 200, 300, 1],
    ["more than a third left", 101, 300, 1],
    ["a third left", 100, 300, 2],
    ["a crumb left", 1, 300, 2],
    ["more than the kind's total (a table changed since the save)", 900, 300, 0],
    ["a kind of total 0 (a data fault)", 5, 0, 0],
  ])("%s shows stage %#", (_name, left, total, stage) => {
    expect(FoodBase.stageOf(left, total)).toBe(stage);
  });

  it("shrinks as the pile is emptied, keeps its last picture when empty, and goes back to its pool", () => {
    const world = new FakeFoodWorld();
    const total = FoodsConfig.getInfo(1)!.total;
    const res = FoodsConfig.getInfo(1)!.res;
    const image = new Image();
    const pile = new MapFoodBase(new FoodInfo(record(total), 1, { column: 3, row: 4 }, world), image, world);
    // The place comes from the cell, 100 pixels per column and row, not from the x and y of 10 in
    // the record.
    expect([image.skin, image.parent, pile.point]).toEqual([
      `UI/food/${res[0]}.png`,
      world.foodLayer,
      { x: 300, y: 400 },
    ]);
    pile.updateMineNum(-Math.ceil(total / 2));
    pile.refreshMineState();
    expect(image.skin).toBe(`UI/food/${res[1]}.png`);
    // Takes more than is left, so the pile turns inactive and the refresh returns before touching
    // the picture.
    pile.updateMineNum(-total);
    pile.refreshMineState();
    expect([image.skin, pile.info?.isActive]).toEqual([`UI/food/${res[1]}.png`, false]);
    // An emptied pile still reports to the world map, because the update asks only whether info
    // exists.
    pile.update(0, 20);
    expect(world.shown).toEqual([pile]);
    pile.destroy();
    expect([pile.info, image.parent, image.skin]).toEqual([null, null, ""]);
  });
});

describe("where a pile lies", () => {
  const cell = { column: 10, row: 10 };
  // Shifts apply in list order to the already moved point: 1000 goes down to 1600, which lies 100
  // from the building at 1500, so it goes back up to 1000. In the last row 1000 goes up to 400 and
  // is clamped to the area's top, 500.
  it.each([
    ["at its cell's centre", () => false, [], { x: 1000, y: 1000 }],
    [
      "200 lower when it would lie in a fence or warehouse",
      (p: { y: number }) => p.y === 1000,
      [],
      { x: 1000, y: 1200 },
    ],
    [
      "600 lower beside a left-corner colony's building, then 600 higher beside a right-corner one",
      () => false,
      [
        { at: { x: 1100, y: 1000 }, leftCorner: true },
        { at: { x: 1000, y: 1500 }, leftCorner: false },
      ],
      { x: 1000, y: 1000 },
    ],
    [
      "kept inside the unlocked area when pushed out of it",
      () => false,
      [{ at: { x: 1000, y: 900 }, leftCorner: false }],
      { x: 1000, y: 500 },
    ],
  ])("%s", (_name, inBuilding, shifts, expected) => {
    const world = new FakeFoodWorld();
    world.buildingAt = inBuilding;
    world.shifts = shifts;
    world.area = { minX: 0, minY: 500, maxX: 2000, maxY: 2000 };
    expect(FoodInfo.placeOf(cell, world)).toEqual(expected);
  });
});
