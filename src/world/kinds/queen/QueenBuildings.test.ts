/*
 * Checks where a queen's buildings stand, how they are layered and which warehouse picture they
 * show. Images are taken from the display pool and handed to a queen through her setters, which
 * place them on the fake world's avatar layer. The fakes are swapped into the static world fields
 * around each test, so every test begins with fresh food, stocks and layer.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { QueenColony } from "./QueenColony";
import { CampType } from "../../../core/enum/CampType";
import { CornerType } from "../../../core/enum/CornerType";
import { DisplayPool } from "../../../core/utils/DisplayPool";
import { GlobalConfig } from "../../../config/tables/GlobalConfig";
import { GameTables } from "../../../module/ports/testing/GameTables";
import { AvatarBase } from "../../avatar/AvatarBase";
import type { AvatarBaseWorld } from "../../avatar/AvatarBaseWorld";
import { FakeAvatarBaseWorld } from "../../avatar/testing/FakeAvatarBaseWorld";
import { AvatarInfo } from "../../data/AvatarInfo";
import type { AvatarWorld } from "../../data/AvatarWorld";
import { FakeAvatarWorld } from "../../data/testing/FakeAvatarWorld";
import { QueenBuildings } from "./QueenBuildings";
import type { QueenWorld } from "./QueenWorld";
import { FakeQueenWorld } from "./testing/FakeQueenWorld";
import { queen } from "./testing/queenFixtures";

let world: FakeQueenWorld;
let saved: [AvatarBaseWorld, AvatarWorld, QueenWorld];

beforeAll(() => GameTables.load());
beforeEach(() => {
  saved = [AvatarBase.world, AvatarInfo.world, QueenColony.world];
  AvatarBase.world = new FakeAvatarBaseWorld();
  AvatarInfo.world = new FakeAvatarWorld();
  world = new FakeQueenWorld();
  QueenColony.world = world;
});
afterEach(() => {
  [AvatarBase.world, AvatarInfo.world, QueenColony.world] = saved;
});

describe("a queen's buildings", () => {
  it.each([
    [CornerType.LEFTTOP, 1],
    [CornerType.LEFTBUTTOM, 1],
    [CornerType.RIGHTTOP, -1],
    [CornerType.RIGHTBUTTOM, -1],
    [0, 0],
  ])("in corner %i they stand towards the map's middle", (corner, side) => {
    const q = queen(CampType.SELF, { x: 2000, y: 1500 }, corner);
    // Must be set before the images are handed over, because a building's spot is worked out when
    // it is placed.
    q.info!.inMapDirType = corner;
    q.anthouse = DisplayPool.GetImage("antHouse");
    q.warehouse = DisplayPool.GetImage("warehouse");
    q.fence = DisplayPool.GetImage("fence");
    // The side turns the distance: the fence stands at 2900 for a left corner and at 1100 for a
    // right one. Without a corner all three stand on the queen herself.
    expect([q.anthouse!.x, q.warehouse!.x, q.fence!.x]).toEqual([
      2000 + 200 * side,
      2000 + 450 * side,
      2000 + 900 * side,
    ]);
    expect([q.anthouse!.y, q.warehouse!.y, q.fence!.y]).toEqual([1500, 1500, 1500]);
  });

  it("lie on the avatar layer under the ants and go back to their pools with the queen", () => {
    const q = queen(CampType.SELF);
    const ant = DisplayPool.GetImage("ant");
    // The ant is on the layer first; a building added later still goes in at index 0 and pushes it
    // up.
    world.avatarLayer.addChild(ant);
    q.anthouse = DisplayPool.GetImage("antHouse");
    q.fence = DisplayPool.GetImage("fence");
    // Kept apart, since the queen drops her reference when she is destroyed.
    const house = q.anthouse!;
    const layer = world.avatarLayer;
    expect(house.parent).toBe(layer);
    expect(layer.getChildIndex(house)).toBeLessThan(layer.getChildIndex(ant));
    expect(layer.getChildIndex(q.fence!)).toBeLessThan(layer.getChildIndex(ant));
    expect(house.zOrder).toBeLessThan(ant.zOrder);
    expect(house.skin).toBe("UI/main/img_antHouse.png");
    q.destroy();
    expect(house.parent).toBeNull();
    expect(house.skin).toBe("");
    expect(q.anthouse).toBeNull();
  });

  it("a building for a queen that is gone goes back to its pool", () => {
    const q = queen(CampType.SELF);
    // Her data is gone after this, so the setter returns the image to the pool and keeps the old
    // value, null.
    q.destroy();
    const image = DisplayPool.GetImage("warehouse");
    q.warehouse = image;
    expect(q.warehouse).toBeNull();
    expect(image.parent).toBeNull();
  });

  // The stock is a function because these rows are built before beforeAll loads the tables; the
  // threshold can be read only inside the test.
  it.each([
    ["the own warehouse shows the player's food", CampType.SELF, 9999, () => 0, 3],
    ["an enemy warehouse shows her own stock", CampType.ENEMY, 9999, () => GlobalConfig.warehouseLv[1], 1],
  ])("%s", (_name, camp, playerFood, stock, level) => {
    const q = queen(camp);
    world.playerFood = playerFood;
    // Food and stock are set before the warehouse, which picks its picture as soon as it is
    // placed.
    world.stocks.set(q.info!.guid, stock());
    q.warehouse = DisplayPool.GetImage("warehouse");
    expect(q.warehouse!.skin).toBe(`UI/main/img_warehouse${level}.png`);
  });

  // A threshold counts as reached when the food equals it, so 1000 gives level 1 and 999 level 0.
  // Food beyond the last threshold stays at the last level, 3.
  it.each([
    [0, 0],
    [999, 0],
    [1000, 1],
    [2999, 1],
    [100000, 3],
  ])("food %i shows warehouse level %i", (food, level) => {
    expect(QueenBuildings.calculateFoodsLevel(food, [0, 1000, 3000, 8000])).toBe(level);
  });
});
