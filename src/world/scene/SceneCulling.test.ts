/*
 * Checks which sprites the renderer is told to skip as the view moves over the world scene. Each
 * case starts with the camera centred on an ant at (2816, 3328), places sprites in the scene's
 * layers and reads their `culled` flag after a frame or a pan. The flags are refreshed both by the
 * frame update and by any camera move.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventId } from "../../core/event/EventId";
import { Sprite } from "../../engine/display/Sprite";
import { MapTestWorld } from "../map/testing/MapTestWorld";
import { SceneCulling } from "./SceneCulling";
import { WorldScene } from "./WorldScene";

let world: MapTestWorld;
let scene: WorldScene;
let ant: Sprite;

/** A thing placed at a scene point in one of the scene's layers. */
function thing(layer: Sprite, x: number, y: number): Sprite {
  const node = new Sprite();
  node.position.set(x, y);
  layer.addChild(node);
  return node;
}

beforeEach(() => {
  world = new MapTestWorld({});
  scene = new WorldScene();
  scene.OnResize(1334, 750);
  // The ant is placed before it is announced, so the view is already centred on it when a case
  // begins.
  ant = thing(scene.sceneAvatarLayer, 2816, 3328);
  world.events.Broadcast(EventId.UPDATELOOKATPLAYER, [ant]);
});

afterEach(() => {
  scene.destroy();
  world.dispose();
});

describe("culling the world scene", () => {
  // The view around the ant spans x 2149..3483 and y 2953..3703 in scene pixels.
  const margin = SceneCulling.MARGIN;
  // The comparison is strict: with a margin of 400, x = 3883 is still drawn and 3884 is culled.
  // The same holds above, where 2953 - 401 = 2552 is out.
  it.each([
    ["the followed ant", 2816, 3328, false],
    ["a thing just inside the margin to the right", 3483 + margin, 3328, false],
    ["a thing just beyond the margin to the right", 3483 + margin + 1, 3328, true],
    ["a thing just beyond the margin above", 2816, 2953 - margin - 1, true],
    ["a thing just inside the margin below", 2816, 3703 + margin, false],
    ["a far corner", 100, 100, true],
  ])("%s at (%i, %i): culled %s", (_name, x, y, culled) => {
    // The first row tests the followed ant itself, so no second sprite is put on its point.
    const node = x === 2816 && y === 3328 ? ant : thing(scene.sceneAvatarLayer, x, y);
    scene.update();
    expect(node.culled).toBe(culled);
    expect(node.visible).toBe(true);
  });

  it("culls in every layer of the scene: piles and buildings, avatars, bars", () => {
    const far = [scene.sceneFoodLayer, scene.sceneAvatarLayer, scene.sceneCollectionProLayer].map((layer) =>
      thing(layer, 5000, 5000),
    );
    scene.update();
    expect(far.map((node) => node.culled)).toEqual([true, true, true]);
  });

  it("draws a thing again when the followed ant walks up to it, and when it walks up to the view", () => {
    const pile = thing(scene.sceneFoodLayer, 5000, 5000);
    scene.update();
    expect(pile.culled).toBe(true);
    // The view now spans x 4133 to 5467 and y 4425 to 5175, which takes in the pile at 5000. Later
    // the pile moves instead: 600 is far out, 4500 is inside.
    ant.position.set(4800, 4800);
    scene.update();
    expect(pile.culled).toBe(false);
    pile.position.set(600, 600);
    scene.update();
    expect(pile.culled).toBe(true);
    pile.position.set(4500, 4500);
    scene.update();
    expect(pile.culled).toBe(false);
  });

  it("follows a camera panned by hand without a frame update (a paused game)", () => {
    const far = thing(scene.sceneAvatarLayer, 2816 + 3000, 3328);
    scene.update();
    expect(far.culled).toBe(true);
    // No update follows on purpose: the pan itself must cull again through onCameraMoved. The view
    // stops at the map's right edge, x 4810 to 6144, so the thing at 5816 is in while the ant at
    // 2816 is out.
    world.events.Broadcast(EventId.UPDATEVIEW, [true, 3000, 0]);
    expect(far.culled).toBe(false);
    expect(ant.culled).toBe(true);
  });
});
