/*
 * Runs the streamed battle map with a real scene, layer, zones and budget against a picture source
 * whose arrivals the tests control. A typical test moves the ant, updates the scene so the layer
 * plans its zones, lets chosen pictures arrive, then steps the engine so waiting pictures are
 * shown. These stages are separate, so a test can stop between them and look at a half-loaded map.
 * The helpers share one world, scene and ant, made anew for each test, while the pool of free
 * zones is static and outlives a scene. A few tests drive the budget or the pool directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventId } from "../../core/event/EventId";
import { Engine } from "../../engine/core/Engine";
import { Sprite } from "../../engine/display/Sprite";
import { TestTextures } from "../../engine/display/testing/TestTextures";
import { WorldScene } from "../scene/WorldScene";
import { MapGrid } from "./MapGrid";
import { MapLayer } from "./MapLayer";
import { MapPictureBudget } from "./MapPictureBudget";
import type { MapZone } from "./MapZone";
import { ObjectPool } from "./ObjectPool";
import { MapTestWorld } from "./testing/MapTestWorld";

const SMALL = "Scene/smallMap/smallMap.jpg";
const MASK = "Scene/smallMap/mask.png";

let world: MapTestWorld;
let scene: WorldScene;
let ant: Sprite;

/** The battle map started with the player ant on grid cell (column, row), streaming after one frame. */
async function startAt(column: number, row: number): Promise<void> {
  // The small map must be loaded before the update: `MapRun` returns at its first guard until the
  // picture is there, and no zone would be placed.
  scene.mapLayer.LoadSmallMap(SMALL);
  await world.pictures.arrive(SMALL);
  moveAnt(column, row);
  world.events.Broadcast(EventId.UPDATELOOKATPLAYER, [ant]);
  scene.update();
}

/**
 * The row counts from the bottom of the map, while zone keys count from the top: row 5 of 12 lands
 * in slot row 11 - 5 = 6.
 */
function moveAnt(column: number, row: number): void {
  const p = MapGrid.GetScenePixelXY(column, row);
  ant.position.set(p.x, p.y);
}

/** Engine frames until every loaded picture is shown. */
function showArrived(): void {
  // The cap keeps a queue that never empties from hanging the run; at two pictures a frame, 100
  // frames cover 200 pictures, far more than the 25 zones of a full view.
  for (let i = 0; i < 100 && scene.mapLayer.revealing; i++) Engine.step(16);
}

/** Every waiting picture arrives (covers after pictures) and is shown. */
async function arriveAll(): Promise<void> {
  await world.pictures.arriveAll();
  showArrived();
}

const zones = (): MapZone[] => scene.mapLayer.zones.values();
/**
 * The test source labels a picture with its path, so a label equal to `zoneUrl` proves that the
 * zone shows its own picture and not one meant for another slot.
 */
const label = (zone: MapZone) => zone.groundTexture?.label ?? "";
/**
 * File names count rows from the bottom, so slot (0, 6) from the top is asked for as `0_5.jpg`.
 */
const zoneUrl = (column: number, topRow: number) => `Scene/bigMap/${column}_${11 - topRow}.jpg`;

/** The keys of every slot on the map within the camera's reach. */
function slotsInView(): string[] {
  // Works out the expected slots from the camera alone, apart from the layer's own plan, so that
  // the two can be compared.
  const { x, y, zoneRangeXY: reach } = scene.camera;
  const [cx, cy] = [Math.floor(x / 512), Math.floor(y / 512)];
  const keys: string[] = [];
  for (let c = cx - reach.x; c <= cx + reach.x; c++) {
    for (let r = cy - reach.y; r <= cy + reach.y; r++)
      if (c >= 0 && c < 12 && r >= 0 && r < 12) keys.push(`${c}_${r}`);
  }
  // The layer stores its zones in the order of the view rule, so callers sort both sides and
  // compare them as sets.
  return keys.sort();
}

/** Where the layer's drawing stands on the stage: its content's place times the layer's scale. */
function drawnOrigin(): [number, number] {
  // The content's offset is the scene's offset times the reverse scale; multiplying by the layer's
  // scale undoes that and should give the scene's own x and y.
  const layer = scene.mapLayer;
  return [layer.content.x * layer.scaleX, layer.content.y * layer.scaleY];
}

beforeEach(() => {
  // The world is made before the scene and disposed after it, so the scene's whole life falls
  // within one test world.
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
  it("places each zone near the camera as its own picture, a cover over each locked one", async () => {
    await startAt(1, 5);
    const keys = scene.mapLayer.zones.keys();
    // A reach of two around slot (1, 6) spans columns -1 to 3 and rows 4 to 8; column -1 is off
    // the map, which leaves 4 x 5 = 20 zones.
    expect(keys).toHaveLength(20);
    expect(keys.slice(0, 5)).toEqual(["0_4", "0_5", "0_6", "0_7", "0_8"]);
    expect(world.pictures.asked).toContain(zoneUrl(0, 6));
    await arriveAll();
    expect(zones().every((z) => label(z) === z.zoneUrl && z.hasPicture)).toBe(true);
    const ground = scene.mapLayer.ground.children;
    expect(ground).toHaveLength(20);
    for (const zone of zones()) {
      const [column, row] = [zone.column, zone.row];
      const picture = ground.find((c) => c.x === column * 512 && c.y === row * 512);
      expect(picture, zone.zoneUrl).toBeDefined();
    }
    // Columns 0 and 1 are locked at the starting level, which makes 2 x 5 = 10 covers.
    const covered = zones().filter((z) => z.hasMask);
    expect(covered.map((z) => z.column).every((c) => c <= 1)).toBe(true);
    expect(covered).toHaveLength(10);
    expect(scene.mapLayer.covers.children).toHaveLength(10);
  });

  it("shows the small map's piece of a zone until its picture comes, and keeps it when the picture fails", async () => {
    await startAt(5, 5);
    const zone = scene.mapLayer.zones.get("5_6")!;
    const piece = zone.groundTexture!;
    expect(piece.source).toBe(scene.mapLayer.smallMapTexture!.source);
    // The small map is an eighth of the full size here: slot (5, 6) starts at pixel (2560, 3072),
    // giving (320, 384), and a 512-pixel zone becomes 64.
    expect([piece.frame.x, piece.frame.y, piece.frame.width, piece.frame.height]).toEqual([320, 384, 64, 64]);
    // `false` makes this load end without a picture, so the zone never swaps its piece; the other
    // 24 of 25 zones get theirs.
    await world.pictures.arrive(zone.zoneUrl, false);
    await arriveAll();
    expect([zone.hasPicture, zone.groundTexture?.source]).toEqual([false, piece.source]);
    expect(zones().filter((z) => z.hasPicture)).toHaveLength(24);
  });

  it("shows loaded pictures a few a frame, so a row of zones coming into view does not stall one frame", async () => {
    await startAt(5, 5);
    // Arrival only queues the pictures. No engine frame has run yet, so the loop below sees 2, 4
    // and then 6 of them shown.
    await world.pictures.arriveAll();
    const shown: number[] = [];
    for (let frame = 0; frame < 3; frame++) {
      Engine.step(16);
      shown.push(zones().filter((z) => z.hasPicture).length);
    }
    expect(shown).toEqual([1, 2, 3].map((n) => n * MapLayer.REVEALS_PER_FRAME));
    showArrived();
    expect(zones().filter((z) => z.hasPicture)).toHaveLength(25);
  });

  it("shows a picture already in the cache at once", async () => {
    // Must be cached before the zone takes its slot: `setSlot` looks in the cache first and then
    // skips the reveal queue, so no engine step is needed here.
    world.pictures.cached.set(zoneUrl(5, 6), TestTextures.make("cached"));
    await startAt(5, 5);
    expect(label(scene.mapLayer.zones.get("5_6")!)).toBe("cached");
  });

  it("streams nothing before the small map has come, and nothing new while the camera stands", async () => {
    scene.mapLayer.LoadSmallMap(SMALL);
    moveAnt(5, 5);
    world.events.Broadcast(EventId.UPDATELOOKATPLAYER, [ant]);
    scene.update();
    expect(scene.mapLayer.zones.length).toBe(0);
    await world.pictures.arrive(SMALL);
    // The camera has not moved since the update that did nothing, yet this one streams, because
    // `MapRun` stores the camera position only after its readiness guard has passed.
    scene.update();
    const asked = world.pictures.asked.length;
    scene.update();
    expect(world.pictures.asked.length).toBe(asked);
  });

  it("returns far zones, reuses them elsewhere and drops their late pictures", async () => {
    await startAt(2, 5);
    const early = zones().map((z) => z.zoneUrl);
    moveAnt(9, 5);
    scene.update();
    const keys = scene.mapLayer.zones.keys();
    expect(keys.every((k) => Number(k.split("_")[0]) >= 7)).toBe(true);
    // The pass returns all 25 old zones before it takes new ones, so the new slots draw on the
    // pool and only the surplus stays there.
    expect(MapLayer.pool.size).toBe(25 - keys.length);
    // Returning a zone raised its request counter, so these answers no longer match, even where
    // the same zone object now serves another slot.
    for (const url of early) await world.pictures.arrive(url);
    showArrived();
    expect(zones().some((z) => z.hasPicture && early.includes(label(z)))).toBe(false);
    await arriveAll();
    expect(zones().every((z) => label(z) === z.zoneUrl)).toBe(true);
    expect(scene.mapLayer.ground.children).toHaveLength(keys.length);
  });
});

describe("the drawing follows the scene", () => {
  it.each([
    ["the camera follows the ant", () => moveAnt(5, 4), true],
    [
      "the camera is panned by hand while the game is paused",
      () => world.events.Broadcast(EventId.UPDATEVIEW, [true, 700, -300]),
      false,
    ],
  ])(
    "%s: the whole drawing moves with the scene and the zones in view stream in",
    async (_name, move, frame) => {
      await startAt(5, 5);
      await arriveAll();
      move();
      // The hand pan has to take effect from its event alone, so no scene update is run for it.
      if (frame) scene.update();
      expect(drawnOrigin()).toEqual([scene.x, scene.y]);
      expect(scene.mapLayer.zones.keys().sort()).toEqual(slotsInView());
    },
  );

  it("plans the zones again only when the camera crosses into another slot; the drawing follows every move", async () => {
    await startAt(5, 5);
    await arriveAll();
    // A copy, so that later changes to the stored zones could not alter what is compared.
    const placed = scene.mapLayer.zones.values().slice();
    const asked = world.pictures.asked.length;
    // The ant ends up 40, 160 and then 70 pixels from its start, which stays within one slot; the
    // later step of 512 is a whole zone width and must cross into the next.
    for (const dx of [40, 120, -90]) {
      ant.position.set(ant.x + dx, ant.y + 30);
      scene.update();
      expect(drawnOrigin()).toEqual([scene.x, scene.y]);
    }
    expect(scene.mapLayer.zones.values()).toEqual(placed);
    expect(world.pictures.asked.length).toBe(asked);
    ant.position.set(ant.x + 512, ant.y);
    scene.update();
    expect(drawnOrigin()).toEqual([scene.x, scene.y]);
    expect(scene.mapLayer.zones.keys().sort()).toEqual(slotsInView());
    expect(world.pictures.asked.length).toBeGreaterThan(asked);
  });

  it.each([
    [1000, 750],
    [1624, 750],
    [2400, 750],
  ])("after a resize to %i x %i the drawing still lies under the scene", async (width, height) => {
    await startAt(5, 5);
    scene.OnResize(width, height);
    scene.update();
    expect(scene.mapLayer.scaleX).toBeCloseTo(scene.scaleX);
    // Scaling by the reverse scale and back may round, hence the comparison by closeness.
    const [x, y] = drawnOrigin();
    expect(x).toBeCloseTo(scene.x);
    expect(y).toBeCloseTo(scene.y);
    expect(scene.mapLayer.zones.keys().sort()).toEqual(slotsInView());
  });
});

describe("covers on a change of stage level", () => {
  it.each([
    ["a rise to level 3 uncovers the zones of the wider area", 3, 0],
    ["a rise to level 2 keeps map level 2 and every cover", 2, 10],
  ])("%s", async (_name, level, masks) => {
    world.player.mapLevel = 2;
    await startAt(1, 5);
    await arriveAll();
    world.player.mapLevel = Math.max(level, 2);
    world.events.Broadcast(EventId.UPDATELEVEL);
    // A refresh takes each cover off and asks for it again where the zone is still locked, so the
    // covers must arrive once more; the ground pictures are left alone.
    await arriveAll();
    expect(zones().filter((z) => z.hasMask)).toHaveLength(masks);
    expect(scene.mapLayer.covers.children).toHaveLength(masks);
    expect(zones().filter((z) => z.hasPicture)).toHaveLength(20);
  });

  it("covers each locked zone once when the level changes while pictures are still loading", async () => {
    await startAt(1, 5);
    // Each zone now has two cover requests open; the counter drops the older, and the zone's
    // single cover image is taken off before it is added again.
    world.events.Broadcast(EventId.UPDATELEVEL);
    await arriveAll();
    expect(scene.mapLayer.covers.children).toHaveLength(10);
    expect(scene.mapLayer.ground.children).toHaveLength(20);
  });
});

describe("the picture budget", () => {
  it("releases idle pictures beyond the budget, least recently used first, never one in use", () => {
    const budget = new MapPictureBudget(2);
    for (const p of ["a", "b", "c", "d"]) budget.use(p);
    // With a second user, the `unuse` of "a" below only lowers its count to one and does not make
    // it idle.
    budget.use("a");
    for (const p of ["b", "a", "c"]) budget.unuse(p);
    expect(world.pictures.released).toEqual([]);
    // Using "b" again takes it out of the idle set and `unuse` puts it at the end, so the order
    // becomes c, b. Then "d" pushes out "c" and "a" pushes out "b", leaving d, a.
    budget.use("b");
    budget.unuse("b");
    budget.unuse("d");
    budget.unuse("a");
    expect(world.pictures.released).toEqual(["c", "b"]);
    expect([budget.loaded, budget.idle, budget.inUse("a")]).toEqual([2, 2, false]);
    budget.releaseAll();
    expect(world.pictures.released).toEqual(["c", "b", "d", "a"]);
    expect(budget.loaded).toBe(0);
  });

  it("keeps a long walk across the map within the budget and never shows a released picture", async () => {
    await startAt(2, 2);
    const budget = scene.mapLayer.budget;
    let most = 0;
    for (const [column, row] of [
      [9, 2],
      [9, 9],
      [2, 9],
      [2, 2],
      [9, 2],
    ]) {
      moveAnt(column, row);
      scene.update();
      await arriveAll();
      most = Math.max(most, world.pictures.held.length);
      for (const zone of zones()) expect(zone.groundTexture?.destroyed ?? false).toBe(false);
    }
    expect(budget.idle).toBeLessThanOrEqual(budget.idleLimit);
    // Beyond one picture for each zone and the idle ones, two more may be held: the small map and
    // the cover picture that all locked zones share.
    expect(most).toBeLessThanOrEqual(zones().length + budget.idleLimit + 2);
    expect(world.pictures.released.length).toBeGreaterThan(0);
    expect(zones().every((z) => z.hasPicture && label(z) === z.zoneUrl)).toBe(true);
  });
});

describe("clearing the map", () => {
  it("returns every zone and releases every picture it loaded, the small map and covers too, also twice", async () => {
    await startAt(1, 5);
    await arriveAll();
    const held = world.pictures.held.slice().sort();
    scene.Clear();
    // The second call finds the budget empty; a repeated release would show up as an extra entry
    // in the comparison with `held`.
    scene.Clear();
    expect(scene.mapLayer.ground.children).toHaveLength(0);
    expect(scene.mapLayer.covers.children).toHaveLength(0);
    expect(scene.mapLayer.zones.length).toBe(0);
    expect(MapLayer.pool.size).toBe(20);
    expect(world.pictures.held).toEqual([]);
    expect(world.pictures.released.slice().sort()).toEqual(held);
    expect(held).toContain(SMALL);
    expect(held).toContain(MASK);
    expect(scene.mapLayer.isReady || scene.mapLayer.isSmallMapLoaded || scene.camera.isReady).toBe(false);
    moveAnt(6, 6);
    scene.update();
    expect(scene.mapLayer.zones.length).toBe(0);
  });

  it("drops pictures and a small map that arrive after the clear", async () => {
    await startAt(5, 5);
    // Leaves a second load of the same path open; `Clear` raises the request counter, so its late
    // answer is ignored.
    scene.mapLayer.LoadSmallMap(SMALL);
    scene.Clear();
    await arriveAll();
    expect(scene.mapLayer.ground.children).toHaveLength(0);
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
    // "a" is already in the pool and `false` asks for no disposal, so neither the size nor the
    // list changes; the null after it is ignored as well.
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
    // Holds only if the pool has no older free zone when the test begins, since the oldest goes
    // out first.
    expect(again).toBe(first);
    expect(again.isDisposed).toBe(false);
    expect(again.parent).toBe(scene.mapLayer);
  });
});
