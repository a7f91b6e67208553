import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventId } from "../../core/event/EventId";
import { Sprite } from "../../engine/display/Sprite";
import { TestTextures } from "../../engine/display/testing/TestTextures";
import { WorldScene } from "../scene/WorldScene";
import { MapGrid } from "./MapGrid";
import { MapLayer } from "./MapLayer";
import { ObjectPool } from "./ObjectPool";
import { MapTestWorld } from "./testing/MapTestWorld";

const SMALL = "Scene/smallMap/smallMap.jpg";
const MASK = "Scene/smallMap/mask.png";

let world: MapTestWorld;
let scene: WorldScene;
let ant: Sprite;

/** The battle map started with the player ant on grid cell (column, row), streaming after one frame. */
async function startAt(column: number, row: number): Promise<void> {
  scene.mapLayer.LoadSmallMap(SMALL);
  await world.pictures.arrive(SMALL);
  moveAnt(column, row);
  world.events.Broadcast(EventId.UPDATELOOKATPLAYER, [ant]);
  scene.update();
}

function moveAnt(column: number, row: number): void {
  const p = MapGrid.GetScenePixelXY(column, row);
  ant.position.set(p.x, p.y);
}

/** The drawn pictures in drawing order. */
function drawn(): string[] {
  return scene.mapLayer.textureCommands.map((c) => c.texture.label ?? "");
}

const zoneUrl = (column: number, topRow: number) => `Scene/bigMap/${column}_${11 - topRow}.jpg`;

beforeEach(() => {
  world = new MapTestWorld();
  scene = new WorldScene();
  scene.OnResize(1334, 750);
  ant = new Sprite();
  scene.sceneAvatarLayer.addChild(ant);
});

afterEach(() => {
  scene.destroy();
  world.dispose();
});

describe("zone streaming", () => {
  it("loads the zones around the camera, small map first, a cover above each locked zone's picture", async () => {
    await startAt(1, 5);
    const keys = scene.mapLayer.zones.keys();
    expect(keys).toHaveLength(20);
    expect(keys.slice(0, 5)).toEqual(["0_4", "0_5", "0_6", "0_7", "0_8"]);
    expect(world.pictures.asked).toContain(zoneUrl(0, 6));
    await world.pictures.arriveAll();
    const order = drawn();
    expect(order[0]).toBe(SMALL);
    expect(order.filter((p) => p === MASK)).toHaveLength(10);
    const commands = scene.mapLayer.textureCommands;
    commands.forEach((c, i) => {
      if (c.texture.label !== MASK) return;
      const under = commands.findIndex((o) => o.x === c.x && o.y === c.y && o.texture.label !== SMALL);
      expect(under).toBeLessThan(i);
      expect(commands[under].texture.label).toMatch(/^Scene\/bigMap\/[01]_/);
    });
    expect(order).toHaveLength(1 + 20 + 10);
  });

  it("draws a picture already in the cache at once, at the zone's place on the stage", async () => {
    world.pictures.cached.set(zoneUrl(5, 6), TestTextures.make("cached"));
    await startAt(5, 5);
    const command = scene.mapLayer.textureCommands.find((c) => c.texture.label === "cached");
    expect(command).toBeDefined();
    expect([command!.x, command!.y]).toEqual([scene.x + 5 * 512, scene.y + 6 * 512]);
    expect([command!.width, command!.height]).toEqual([512, 512]);
  });

  it("streams nothing before the small map has come, and nothing new while the camera stands", async () => {
    scene.mapLayer.LoadSmallMap(SMALL);
    moveAnt(5, 5);
    world.events.Broadcast(EventId.UPDATELOOKATPLAYER, [ant]);
    scene.update();
    expect(scene.mapLayer.zones.length).toBe(0);
    await world.pictures.arrive(SMALL);
    scene.update();
    const asked = world.pictures.asked.length;
    scene.update();
    expect(world.pictures.asked.length).toBe(asked);
  });

  it("returns far zones, reuses them elsewhere and drops their late pictures", async () => {
    await startAt(2, 5);
    const early = scene.mapLayer.zones.keys().map((k) => {
      const [c, r] = k.split("_").map(Number);
      return zoneUrl(c, r);
    });
    moveAnt(9, 5);
    scene.update();
    const keys = scene.mapLayer.zones.keys();
    expect(keys.every((k) => Number(k.split("_")[0]) >= 7)).toBe(true);
    expect(MapLayer.pool.size).toBe(25 - keys.length);
    for (const url of early) await world.pictures.arrive(url);
    expect(drawn()).toEqual([SMALL]);
    await world.pictures.arriveAll();
    const urls = new Set(scene.mapLayer.zones.values().map((z) => z.zoneUrl));
    const pictures = drawn().filter((p) => p.startsWith("Scene/bigMap/"));
    expect(pictures).toHaveLength(keys.length);
    expect(pictures.every((p) => urls.has(p))).toBe(true);
  });

  it("moves every picture, and the small map, with the scene", async () => {
    await startAt(5, 5);
    await world.pictures.arriveAll();
    moveAnt(5, 4);
    scene.update();
    const zone = scene.mapLayer.zones.get("5_6")!;
    const command = scene.mapLayer.textureCommands.find((c) => c.texture.label === zone.zoneUrl)!;
    expect([command.x, command.y]).toEqual([scene.x + 5 * 512, scene.y + 6 * 512]);
    const small = scene.mapLayer.textureCommands[0];
    expect([small.x, small.y]).toEqual([scene.x, scene.y]);
  });

  it("leaves a zone whose picture failed undrawn and draws the others", async () => {
    await startAt(5, 5);
    await world.pictures.arrive(zoneUrl(5, 6), false);
    await world.pictures.arriveAll();
    expect(drawn()).not.toContain(zoneUrl(5, 6));
    expect(drawn()).toHaveLength(25);
  });
});

describe("covers on a change of stage level", () => {
  it.each([
    ["a rise to level 3 uncovers the zones of the wider area", 3, 0],
    ["a rise to level 2 keeps map level 2 and every cover", 2, 10],
  ])("%s", async (_name, level, masks) => {
    world.player.mapLevel = 2;
    await startAt(1, 5);
    await world.pictures.arriveAll();
    world.player.mapLevel = Math.max(level, 2);
    world.events.Broadcast(EventId.UPDATELEVEL);
    await world.pictures.arriveAll();
    expect(drawn().filter((p) => p === MASK)).toHaveLength(masks);
    expect(drawn().filter((p) => p.startsWith("Scene/bigMap/"))).toHaveLength(20);
  });

  it("draws each picture once when the level changes while pictures are still loading", async () => {
    await startAt(1, 5);
    world.events.Broadcast(EventId.UPDATELEVEL);
    await world.pictures.arriveAll();
    expect(drawn()).toHaveLength(1 + 20 + 10);
  });
});

describe("clearing the map", () => {
  it("returns every zone, empties the drawing and releases every picture it loaded, also twice", async () => {
    await startAt(5, 5);
    await world.pictures.arriveAll();
    const loaded = scene.mapLayer.loadedUrls.slice();
    scene.Clear();
    scene.Clear();
    expect(drawn()).toEqual([]);
    expect(scene.mapLayer.zones.length).toBe(0);
    expect(MapLayer.pool.size).toBe(25);
    expect(world.pictures.released).toEqual([...loaded, SMALL]);
    expect(scene.mapLayer.isReady || scene.mapLayer.isSmallMapLoaded || scene.camera.isReady).toBe(false);
    moveAnt(6, 6);
    scene.update();
    expect(scene.mapLayer.zones.length).toBe(0);
  });

  it("drops pictures and a small map that arrive after the clear", async () => {
    await startAt(5, 5);
    scene.mapLayer.LoadSmallMap(SMALL);
    scene.Clear();
    await world.pictures.arriveAll();
    expect(drawn()).toEqual([]);
    expect(scene.mapLayer.isSmallMapLoaded).toBe(false);
  });
});

describe("the object pool", () => {
  it("keeps each object once, disposes it when asked, and drops the oldest past its room", () => {
    const disposed: string[] = [];
    const make = (name: string) => ({ name, dispose: () => disposed.push(name) });
    const pool = new ObjectPool<ReturnType<typeof make>>("test", 2);
    const [a, b, c] = [make("a"), make("b"), make("c")];
    pool.disposeObj(a);
    pool.disposeObj(a, false);
    pool.disposeObj(null);
    pool.disposeObj(b);
    pool.disposeObj(c);
    expect(pool.size).toBe(2);
    expect(disposed).toEqual(["a", "b", "c"]);
  });

  it("hands out the oldest free zone again before it makes a new one", () => {
    const first = MapLayer.pool.CreateObj(scene.mapLayer);
    const second = MapLayer.pool.CreateObj(scene.mapLayer);
    MapLayer.pool.disposeObj(first);
    MapLayer.pool.disposeObj(second);
    const again = MapLayer.pool.CreateObj(scene.mapLayer);
    expect(again).toBe(first);
    expect(again.isDisposed).toBe(false);
    expect(again.parent).toBe(scene.mapLayer);
  });
});
