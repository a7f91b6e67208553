/*
 * Checks the battle map's grid arithmetic: cells to pixels, the bounds of the unlocked area and
 * the zones around the view. A `MapTestWorld` is set up before each test and disposed after it,
 * because `MapGrid` is all static and reads its sizes and the player's map level from shared game
 * state. With the default world the map is 12 by 12 zones of 512 pixels, which the expected
 * numbers rest on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CornerType } from "../../core/enum/CornerType";
import { MapGrid } from "./MapGrid";
import { MapTestWorld } from "./testing/MapTestWorld";

let world: MapTestWorld;

afterEach(() => world.dispose());

describe("cells and pixels", () => {
  beforeEach(() => (world = new MapTestWorld()));

  // For cell (5, 5) x is 6 * 512 - 256 = 2816 and y is (12 - 5) * 512 - 256 = 3328. Row 0 is the
  // bottom row and so has the largest y.
  it("measures the map and turns a cell into its zone's pixel centre, rows counted from the bottom", () => {
    expect([MapGrid.mapWidth, MapGrid.mapHeight]).toEqual([6144, 6144]);
    expect(MapGrid.GetScenePixelXY(5, 5)).toEqual({ x: 2816, y: 3328 });
    expect(MapGrid.GetScenePixelXY(0, 0)).toEqual({ x: 256, y: 5888 });
    expect(MapGrid.GetScenePixelXY(11, 11)).toEqual({ x: 5888, y: 256 });
  });

  it("takes half the zone width off the row's pixel on zones that are not square", () => {
    // The default world from `beforeEach` is disposed before the replacement is made; `afterEach`
    // then disposes the replacement.
    world.dispose();
    world = new MapTestWorld({ zoneWidth: 100, zoneHeight: 60, zoneHeightMaxCount: 10 });
    // Row 0 gives 10 * 60 - 100 / 2 = 550; taking off half the zone height would give 570.
    expect(MapGrid.GetScenePixelXY(0, 0)).toEqual({ x: 50, y: 550 });
    expect(MapGrid.GetScenePixelXY(2, 9)).toEqual({ x: 250, y: 10 });
  });
});

describe("the unlocked area", () => {
  beforeEach(() => (world = new MapTestWorld()));

  // Columns 2 to 9 lie three zones left of cell 5 and four to its right. Index 7 gives the same
  // area as index 2.
  it.each([
    [0, 2, 9, 2, 9],
    [1, 2, 9, 2, 9],
    [2, 0, 11, 0, 11],
    [7, 0, 11, 0, 11],
  ])("of map-level index %i reaches one zone further right and up", (k, left, right, bottom, top) => {
    expect([
      MapGrid.leftZoneBound(k),
      MapGrid.rightZoneBound(k),
      MapGrid.buttomZoneBound(k),
      MapGrid.topZoneBound(k),
    ]).toEqual([left, right, bottom, top]);
  });

  it.each<[number, number, number, boolean]>([
    [1, 2, 2, true],
    [1, 9, 9, true],
    [1, 10, 9, false],
    [1, 5, 1, false],
    [2, 5, 1, false],
    [3, 5, 1, true],
    [3, 0, 11, true],
  ])("at stage level %i cell (%i, %i) unlocked: %s", (stage, column, row, inside) => {
    // Stage 1 is raised to 2 here, as the map level is at least 2, so both stages test index 1 and
    // its area from 2 to 9.
    world.player.mapLevel = Math.max(stage, 2);
    expect(MapGrid.isValidBound(column, row)).toBe(inside);
  });

  // Index 1 is measured between outer edges: 2 * 512 = 1024 and (9 + 1) * 512 = 5120. Index 2 is
  // measured between the centres of the border zones, 256 and 5888. The limits themselves are
  // outside in both cases, so 256 fails and 257 passes.
  it.each<[string, (v: number, k: number) => boolean, number, number, boolean]>([
    ["x on index 1 at the left outer edge", MapGrid.isLeftOrRightVaild, 1024, 1, false],
    ["x on index 1 half a zone inside the left edge", MapGrid.isLeftOrRightVaild, 1280, 1, true],
    ["x on index 1 just inside the right edge", MapGrid.isLeftOrRightVaild, 5119, 1, true],
    ["x on index 1 at the right outer edge", MapGrid.isLeftOrRightVaild, 5120, 1, false],
    ["x on index 2 half a zone inside the left edge", MapGrid.isLeftOrRightVaild, 256, 2, false],
    ["x on index 2 past the left border centre", MapGrid.isLeftOrRightVaild, 257, 2, true],
    ["x on index 2 at the right border centre", MapGrid.isLeftOrRightVaild, 5888, 2, false],
    ["y on index 1 at the top outer edge", MapGrid.isTopOrBottomVaild, 1024, 1, false],
    ["y on index 1 half a zone inside the top edge", MapGrid.isTopOrBottomVaild, 1280, 1, true],
    ["y on index 1 at the bottom outer edge", MapGrid.isTopOrBottomVaild, 5120, 1, false],
    ["y on index 2 half a zone inside the bottom edge", MapGrid.isTopOrBottomVaild, 5888, 2, false],
    ["y on index 2 inside the bottom border centre", MapGrid.isTopOrBottomVaild, 5887, 2, true],
  ])("%s is inside: %s", (_name, test, value, k, inside) => {
    // The methods are called detached from their class, which works because they refer to
    // `MapGrid` by name and not through `this`.
    expect(test(value, k)).toBe(inside);
  });

  // The area of index 1 runs from 2 to 9, so one step inside gives 3 or 8. Rows count upwards, so
  // the top corners have the larger y.
  it.each([
    [CornerType.LEFTTOP, { x: 3, y: 8 }],
    [CornerType.LEFTBUTTOM, { x: 3, y: 3 }],
    [CornerType.RIGHTTOP, { x: 8, y: 8 }],
    [CornerType.RIGHTBUTTOM, { x: 8, y: 3 }],
  ])("puts a queen one step inside corner %i", (corner, cell) => {
    expect(MapGrid.getQueenGridXYByDirtype(1, corner)).toEqual(cell);
  });
});

describe("the zones in view", () => {
  beforeEach(() => (world = new MapTestWorld()));

  // Across the design screen, (1334 / 512 - 1) / 2 is about 0.8, rounded up to 1, plus 1 gives 2.
  // At scale 0.5 a zone covers 256 pixels, so about 2.1 becomes 3 and the reach 4. A screen
  // smaller than a zone rounds up to 0 and still reaches 1.
  it.each([
    ["the design screen", 1334, 750, 1, { x: 2, y: 2 }],
    ["a wide screen, scaled up", 1624, 750, 1624 / 1334, { x: 2, y: 2 }],
    ["a world scaled down", 1334, 750, 0.5, { x: 4, y: 2 }],
    ["a screen smaller than one zone", 400, 300, 1, { x: 1, y: 1 }],
  ])("reach out from the centre zone on %s", (_name, w, h, scale, range) => {
    expect(
      MapGrid.GetViewZoneRangeXY({ SceneWidth: w, SceneHeight: h, scaleX: scale, scaleY: scale }),
    ).toEqual(range);
  });

  // Column -1 is off the map but stays in the list, so a range of 1 by 1 gives nine slots even at
  // the border.
  it("are listed column by column, rows inner, off-map slots kept", () => {
    const slots = MapGrid.FindViewZonePoints({ x: 0, y: 4 }, 1, 1).map((p) => `${p.x}_${p.y}`);
    expect(slots).toEqual(["-1_3", "-1_4", "-1_5", "0_3", "0_4", "0_5", "1_3", "1_4", "1_5"]);
  });

  it.each([
    [-1, 2],
    [2, -1],
  ])("are the centre alone for a negative range (%i, %i)", (rx, ry) => {
    expect(MapGrid.FindViewZonePoints({ x: 3, y: 3 }, rx, ry)).toEqual([{ x: 3, y: 3 }]);
  });
});
