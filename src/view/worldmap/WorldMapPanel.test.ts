/*
 * Drives the world map screen through a simulated world and checks what it draws and which outside
 * calls it makes. Each test gets a new world, opens the screen, sends it the same named events the
 * game uses, then reads the icons from the map picture's children. The first group covers icon
 * position, look and removal; the second covers the banner, closing and the soldiers guide. Icon
 * images come from a pool that outlives a world, so it is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { PanelId } from "../../core/enum/PanelId";
import type { Image } from "../../engine/display/Image";
import { Pool } from "../../engine/Pool";
import type { WorldMapUI } from "../../layouts/worldMap/WorldMapUI";
import { MapGrid } from "../../world/map/MapGrid";
import { MapPointTable } from "../minimap/MapPointTable";
import { FakeUnit, MapWorld } from "../minimap/testing/MapWorld";
import type { WorldMapPanel } from "./WorldMapPanel";
import { onEventUnchecked } from "../../core/ui/testing/onEventUnchecked";

let world: MapWorld;

beforeEach(() => {
  // Without this, images returned by an earlier test would still be in the pool and the size check
  // after a removal would depend on test order.
  Pool.clearBySign(MapPointTable.POOL);
  world = new MapWorld();
});

afterEach(() => world.dispose());

function send(name: string, args: unknown[]): void {
  onEventUnchecked(world.ui, PanelId.WORLDMAP, name, args);
}

function openMap(): WorldMapUI {
  world.open(PanelId.WORLDMAP);
  return world.panel<WorldMapPanel>(PanelId.WORLDMAP).baseUI as WorldMapUI;
}

/**
 * The count equals the number of placed icons only while the layout puts no children of its own in
 * the picture.
 */
function icons(view: WorldMapUI): Image[] {
  return view.img_map.children as unknown as Image[];
}

describe("WorldMapPanel icons", () => {
  it("places a unit at its scaled map point, named by its guid, and moves it on the next refresh", () => {
    const view = openMap();
    const unit = new FakeUnit("u7", CampType.ENEMY, MapGrid.mapWidth / 2, MapGrid.mapHeight / 4);
    send("refresh", [2, unit]);
    const icon = view.img_map.getChildByName("u7") as Image;
    // The map is drawn at 512 by 512, so half the map width gives 256 and a quarter of its height
    // gives 128.
    expect(icon).toMatchObject({ x: 256, y: 128 });
    unit.avBasePoint = { x: MapGrid.mapWidth, y: 0 };
    send("refresh", [2, unit]);
    expect(icons(view)).toHaveLength(1);
    expect(icon).toMatchObject({ x: 512, y: 0 });
  });

  // The rows are built while tests are collected, before any world exists, so these things must
  // not need one. The queen picture depends on the camp as well as the type: an enemy queen gets
  // the small enemy dot.
  it.each([
    {
      name: "the player ant",
      kind: 2,
      thing: new FakeUnit("a", CampType.SELF, 0, 0, AntType.WORKEN, true),
      skin: "UI/worldmap/img_self.png",
      big: true,
    },
    {
      name: "the own queen",
      kind: 2,
      thing: new FakeUnit("a", CampType.SELF, 0, 0, AntType.QUEEN),
      skin: "UI/worldmap/img_home.png",
      big: true,
    },
    {
      name: "an own ant",
      kind: 2,
      thing: new FakeUnit("a", CampType.SELF, 0, 0),
      skin: "UI/minimap/img_rd_02.png",
      big: false,
    },
    {
      name: "a captured insect",
      kind: 2,
      thing: new FakeUnit("a", CampType.FRIEND, 0, 0),
      skin: "UI/minimap/img_rd_02.png",
      big: false,
    },
    {
      name: "an enemy queen",
      kind: 2,
      thing: new FakeUnit("a", CampType.ENEMY, 0, 0, AntType.QUEEN),
      skin: "UI/minimap/img_rd_01.png",
      big: false,
    },
    {
      name: "a prisoner",
      kind: 2,
      thing: new FakeUnit("a", CampType.NEUTRALHELP, 0, 0),
      skin: "UI/minimap/img_rd_04.png",
      big: false,
    },
    {
      name: "a food pile",
      kind: 1,
      thing: { info: { guid: "f" }, point: { x: 0, y: 0 } },
      skin: "UI/worldmap/img_food.png",
      big: true,
    },
    {
      name: "an airdrop gift",
      kind: 3,
      thing: { poolName: "g", x: 0, y: 0 },
      skin: "UI/worldmap/img_Airdrop.png",
      big: true,
    },
  ])("draws $name with its own picture", ({ kind, thing, skin, big }) => {
    const view = openMap();
    send("refresh", [kind, thing]);
    const [icon] = icons(view);
    expect(icon.skin).toBe(skin);
    expect([icon.width, icon.height, icon.zOrder]).toEqual(big ? [53, 62, 10] : [25, 25, 1]);
    // Only big icons have their anchor set when dressed; a small one keeps the 0.5 it came with
    // from the icon table.
    expect(icon.anchorY).toBe(big ? 1 : 0.5);
  });

  it("ignores refreshes before its first showing and removes icons by key, unknown keys doing nothing", () => {
    // Sent before opening, this unit must be dropped and not queued, so the map starts empty.
    onEventUnchecked(world.ui, PanelId.WORLDMAP, "refresh", [2, new FakeUnit("early", CampType.ENEMY, 0, 0)]);
    const view = openMap();
    expect(icons(view)).toHaveLength(0);
    send("refresh", [1, { info: { guid: "f" }, point: { x: 10, y: 10 } }]);
    send("removeMinMapPoint", ["nobody"]);
    expect(icons(view)).toHaveLength(1);
    send("removeMinMapPoint", ["f"]);
    expect(icons(view)).toHaveLength(0);
    // The removed image goes back to the pool for reuse; the pool started empty, so exactly one is
    // there.
    expect(Pool.size(MapPointTable.POOL)).toBe(1);
  });
});

describe("WorldMapPanel showing", () => {
  it("turns the banner off while shown and closes on a tap", () => {
    const view = openMap();
    expect(world.sdk.banner).toEqual(["off"]);
    world.panel<WorldMapPanel>(PanelId.WORLDMAP).onClickClose();
    world.settle();
    expect(world.ui.IsUIActive(PanelId.WORLDMAP)).toBe(false);
    expect(world.sdk.banner).toEqual(["off", "on"]);
    expect(view.visible).toBe(false);
  });

  it("starts the soldiers guide once from the first enemy queen's icon and ends its step on hiding", () => {
    world.mapGuide.isCreateSoldierAnt3 = true;
    const first = new FakeUnit("eq0", CampType.ENEMY, 5, 5, AntType.QUEEN);
    world.avatars.enemyQueenArr = [first, new FakeUnit("eq1", CampType.ENEMY, 9, 9, AntType.QUEEN)];
    openMap();
    // The second queen in the list must not start the guide; only the entry at index 0 does.
    send("refresh", [2, world.avatars.enemyQueenArr[1]]);
    expect(world.mapGuide.calls).toEqual([]);
    send("refresh", [2, first]);
    // A repeated refresh of the same queen must not start the guide again.
    send("refresh", [2, first]);
    expect(world.mapGuide.calls).toEqual(["startGuide"]);
    world.panel<WorldMapPanel>(PanelId.WORLDMAP).onFullScreenClick();
    world.settle();
    expect(world.mapGuide.calls).toEqual(["startGuide", "curStepDone"]);
  });
});
