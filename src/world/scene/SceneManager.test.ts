/*
 * Runs the scene manager through its life: calls before init, the start of a battle, clearing, a
 * second battle and the final teardown. The load queue and the avatar manager are replaced by
 * stubs that write their start calls into `calls`, so their order can be checked. Pictures arrive
 * when a case says so, and frames are run by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameRoot } from "../../core/root/GameRoot";
import type { Managers } from "../../core/root/Managers";
import { FreePointWorld } from "../../core/utils/FreePointWorld";
import { GameUtils } from "../../core/utils/GameUtils";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { Stage } from "../../engine/display/Stage";
import { MapGrid } from "../map/MapGrid";
import { MapLayer } from "../map/MapLayer";
import { MapTestWorld } from "../map/testing/MapTestWorld";
import { SceneManager } from "./SceneManager";
import { WorldScene } from "./WorldScene";

let world: MapTestWorld;
let manager: SceneManager;
let calls: string[];

beforeEach(() => {
  world = new MapTestWorld();
  calls = [];
  // The stubs carry just the methods these cases need, hence the casts when they are installed.
  const loadQueue = { init: () => {}, initLoading: () => calls.push("initLoading") };
  const avatars = { init: () => {}, initLoadCamps: () => calls.push("initLoadCamps") };
  world.install({
    ResMgr: loadQueue as unknown as Managers["ResMgr"],
    AvatarMgr: avatars as unknown as Managers["AvatarMgr"],
  });
  // The manager is built but not initialised here, so the first group can test it without a scene;
  // the other cases call init themselves.
  manager = new SceneManager();
});

afterEach(() => {
  manager.destroy();
  // The running state lives on the root and outlasts a case, so a case that paused must not leave
  // the next one paused.
  GameRoot.resume();
  world.dispose();
});

/**
 * Looks for scene and map by type, so other children of the stage root do not disturb the result.
 */
const onStage = () => Stage.root.children.filter((c) => c instanceof WorldScene || c instanceof MapLayer);

describe("before init", () => {
  it.each<[string, (m: SceneManager) => void]>([
    ["a resize", (m) => m.OnResize(1624, 750)],
    ["a scene switch", (m) => m.switchScene()],
    ["a clear", (m) => m.clearScene()],
    ["a frame", (m) => m.update(0, 16)],
  ])("%s does nothing and throws nothing", (_name, call) => {
    // Pausing first makes a stray resume visible: switchScene must return before it resumes when
    // there is no scene.
    GameRoot.pause();
    expect(() => call(manager)).not.toThrow();
    expect(manager.scene).toBeNull();
    expect(onStage()).toEqual([]);
    expect(GameRoot.isRunning).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe("the scene manager", () => {
  it("stands still while paused and puts the map under the scene at the bottom of the stage", () => {
    manager.init();
    expect(manager.isUpdateFrame).toBe(false);
    // The scene's constructor inserts the map at index 0 and itself at index 1, so the map is
    // drawn beneath.
    const [map, scene] = [Stage.root.getChildAt(0), Stage.root.getChildAt(1)];
    expect(map).toBeInstanceOf(MapLayer);
    expect(scene).toBe(manager.scene);
  });

  it("starts a battle: resumes, loads the small map and the colonies, and shows the start cell's map", async () => {
    manager.init();
    manager.OnResize(1334, 750);
    GameRoot.pause();
    manager.switchScene();
    expect(GameRoot.isRunning).toBe(true);
    expect(calls).toEqual(["initLoading", "initLoadCamps"]);
    expect(world.pictures.asked).toEqual(["Scene/smallMap/smallMap.jpg"]);
    const scene = manager.scene!;
    // No ant has been announced yet; the position comes from switchScene moving the camera
    // straight to the start cell.
    expect([scene.camera.x, scene.camera.y]).toEqual([2816, 3328]);
    await world.pictures.arrive("Scene/smallMap/smallMap.jpg");
    // The zones are checked after the small map has arrived and one more frame has streamed around
    // the camera.
    manager.update(0, 16);
    expect(scene.mapLayer.zones.has("5_6")).toBe(true);
    expect(scene.mapLayer.zones.length).toBe(25);
  });

  it("clears the battle twice in a row, and switches to a new one after", async () => {
    manager.init();
    manager.switchScene();
    await world.pictures.arrive("Scene/smallMap/smallMap.jpg");
    manager.update(0, 16);
    manager.clearScene();
    // The second clear meets a camera without a target and an emptied map layer, and must leave
    // both as they are.
    manager.clearScene();
    expect(manager.scene!.mapLayer.zones.length).toBe(0);
    // Clearing keeps the scene object, so the same scene serves the next battle; the small map is
    // loaded anew and its label checked below.
    manager.switchScene();
    await world.pictures.arrive("Scene/smallMap/smallMap.jpg");
    manager.update(0, 16);
    expect(manager.scene!.mapLayer.zones.length).toBe(25);
    expect(manager.scene!.mapLayer.smallMapTexture?.label).toBe("Scene/smallMap/smallMap.jpg");
  });

  it("takes scene and map off the stage when the program ends", () => {
    manager.init();
    manager.destroy();
    expect(onStage()).toEqual([]);
    // After destroy the manager holds no scene, so a late resize falls through. The teardown then
    // calls destroy a second time, which must also be harmless.
    expect(() => manager.OnResize(1334, 750)).not.toThrow();
  });
});

describe("the free-point search", () => {
  it("tests points against the unlocked area while the manager lives", () => {
    manager.init();
    const [column = 0, row = 0] = GlobalConfig.playerStartPoint;
    const start = MapGrid.GetScenePixelXY(column, row);
    // The search depends on init having installed the manager's unlocked area in FreePointWorld.
    // From the start point it must find another point, while (5, 5) comes back unchanged.
    expect(GameUtils.getValidPoint(start, 10, 100)).not.toEqual(start);
    expect(GameUtils.getValidPoint({ x: 5, y: 5 }, 10, 20)).toEqual({ x: 5, y: 5 });
    manager.destroy();
    // Destroy removes the map test only if it is still this manager's own, so one installed by
    // another owner would stay.
    expect(FreePointWorld.map).toBeNull();
  });
});
