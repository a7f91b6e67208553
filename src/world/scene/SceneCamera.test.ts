/*
 * Drives the camera through the same messages the game sends and checks where the scene and the
 * camera's own position end up. Each case builds a fresh test world, a scene and a plain sprite
 * standing in for the player ant, then moves the sprite, broadcasts and runs frames by hand. The
 * scene's offset is clamped to the map while the camera position is read back from it, so most
 * cases compare the two together.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventId } from "../../core/event/EventId";
import { Sprite } from "../../engine/display/Sprite";
import { MapGrid } from "../map/MapGrid";
import { MapTestWorld } from "../map/testing/MapTestWorld";
import { WorldScene } from "./WorldScene";
import { broadcastUnchecked } from "../../core/event/testing/broadcastUnchecked";

let world: MapTestWorld;
let scene: WorldScene;
let ant: Sprite;

function setUp(globals: ConstructorParameters<typeof MapTestWorld>[0] = {}): void {
  world = new MapTestWorld(globals);
  // The world must exist before the scene, whose constructor registers its listeners on the root's
  // event manager.
  scene = new WorldScene();
  scene.OnResize(1334, 750);
  ant = new Sprite();
  scene.sceneAvatarLayer.addChild(ant);
}

function follow(x: number, y: number): void {
  // The position is set before the message because the look-at centres at once, without waiting
  // for a frame.
  ant.position.set(x, y);
  world.events.Broadcast(EventId.UPDATELOOKATPLAYER, [ant]);
}

const camera = () => [scene.camera.x, scene.camera.y];
const offset = () => [scene.x, scene.y];

afterEach(() => {
  // The scene goes first: its destroy still unregisters through the root's event manager, which
  // the test world supplies.
  scene.destroy();
  world.dispose();
});

describe("following the player ant", () => {
  beforeEach(() => setUp());

  // With a 1334 x 750 screen at scale 1 the x offset is 667 - x, held between 1334 - 6144 = -4810
  // and 0. For x = 256 the wanted 411 becomes 0, so the camera reads 667; for x = 5888 the wanted
  // -5221 becomes -4810, so it reads 5477, which is 6144 - 667.
  it.each([
    ["in the middle of the map: the ant is centred", 2816, 3328, [667 - 2816, 375 - 3328], [2816, 3328]],
    ["at the top-left corner: the scene stops at 0", 256, 256, [0, 0], [667, 375]],
    [
      "at the bottom-right corner: the scene stops at screen minus map",
      5888,
      5888,
      [1334 - 6144, 750 - 6144],
      [6144 - 667, 6144 - 375],
    ],
  ])("%s", (_name, x, y, sceneAt, cameraAt) => {
    follow(x, y);
    expect(offset()).toEqual(sceneAt);
    expect(camera()).toEqual(cameraAt);
  });

  it("centres on where the ant stands at each frame, and lets go of an ant that is gone", () => {
    follow(2816, 3328);
    ant.position.set(3000, 3000);
    scene.update();
    expect(camera()).toEqual([3000, 3000]);
    // The next frame finds the node destroyed, drops it as target and returns before moving
    // anything, so the camera keeps its last position.
    ant.destroy();
    expect(() => scene.update()).not.toThrow();
    expect(scene.camera.target).toBeNull();
    expect(camera()).toEqual([3000, 3000]);
  });

  it("follows only after the player ant was announced, and ignores a message without a node", () => {
    ant.position.set(2816, 3328);
    scene.update();
    // An empty list yields undefined and the second message a string; neither is a Node, so the
    // scene never calls LookAt and the camera stays not ready.
    broadcastUnchecked(world.events, EventId.UPDATELOOKATPLAYER, []);
    broadcastUnchecked(world.events, EventId.UPDATELOOKATPLAYER, ["ant"]);
    scene.update();
    expect(scene.camera.isReady).toBe(false);
    expect(offset()).toEqual([0, 0]);
  });
});

describe("a screen larger than the map", () => {
  it("centres the map and keeps the scene still while the ant moves", () => {
    // Six zones of 100 make a 600 x 600 map, smaller than the screen on both axes. The offset is
    // then (1334 - 600) / 2 = 367 and (750 - 600) / 2 = 75, whatever the ant's position.
    setUp({ zoneWidth: 100, zoneHeight: 100, zoneWidthMaxCount: 6, zoneHeightMaxCount: 6 });
    follow(50, 550);
    expect(offset()).toEqual([(1334 - 600) / 2, (750 - 600) / 2]);
    ant.position.set(550, 50);
    scene.update();
    expect(offset()).toEqual([(1334 - 600) / 2, (750 - 600) / 2]);
  });

  it("after a resize to a wider screen scales the world and its map layer by the aspect", () => {
    setUp();
    follow(2816, 3328);
    scene.OnResize(1624, 750);
    const scale = 1624 / 1334;
    expect(scene.scaleX).toBeCloseTo(scale);
    expect(scene.mapLayer.scaleX).toBeCloseTo(scale);
    expect(scene.ReverseScaleX).toBeCloseTo(1 / scale);
    // Half the new width is 812, and the ant's scene x is multiplied by the scale before it is
    // subtracted. Dividing by the scale again gives the unscaled 2816 for the camera.
    expect(scene.x).toBeCloseTo(812 - 2816 * scale);
    expect(scene.camera.x).toBeCloseTo(2816);
    expect(scene.camera.zoneRangeXY).toEqual(MapGrid.GetViewZoneRangeXY(scene));
  });
});

describe("panning by hand", () => {
  beforeEach(() => setUp());

  it("stays on the pan point while the ant moves and snaps back to the ant on release", () => {
    follow(2816, 3328);
    // Steps add to the pan point, which following had kept on the ant: 2816 + 100 + 100 = 3016 and
    // 3328 - 50 = 3278.
    world.events.Broadcast(EventId.UPDATEVIEW, [true, 100, -50]);
    world.events.Broadcast(EventId.UPDATEVIEW, [true, 100, 0]);
    expect(camera()).toEqual([3016, 3278]);
    ant.position.set(2000, 2000);
    scene.update();
    expect(camera()).toEqual([3016, 3278]);
    // The release merely ends the panning; the jump back to the ant happens in the next frame's
    // CameraRun.
    world.events.Broadcast(EventId.UPDATEVIEW, [false, 0, 0]);
    scene.update();
    expect(camera()).toEqual([2000, 2000]);
  });

  it("clamps the scene at the map's edge while the pan point runs on", () => {
    follow(5888, 3328);
    world.events.Broadcast(EventId.UPDATEVIEW, [true, 2000, 0]);
    expect(scene.x).toBe(1334 - 6144);
    // The pan point starts from the ant's 5888, not from the clamped camera at 5477, and is itself
    // never clamped, so it reaches 7888.
    expect(scene.camera.panPoint.x).toBe(7888);
  });

  it.each([
    ["an empty message", []],
    ["no argument list", undefined],
  ])("ignores %s", (_name, args) => {
    // Both messages return before the panning flag is touched, so the camera goes on following.
    follow(2816, 3328);
    broadcastUnchecked(world.events, EventId.UPDATEVIEW, args);
    expect(scene.camera.isPanning).toBe(false);
    expect(camera()).toEqual([2816, 3328]);
  });
});
