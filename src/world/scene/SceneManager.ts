import { BaseManager } from "../../core/base/BaseManager";
import { GameRoot } from "../../core/root/GameRoot";
import { ResPath } from "../../core/res/ResPath";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { FreePointWorld } from "../../core/utils/FreePointWorld";
import { MapGrid } from "../map/MapGrid";
import { SceneUnlockedArea } from "./SceneUnlockedArea";
import { WorldScene } from "./WorldScene";

/** The start-of-battle calls of the load queue and the avatar manager, where they are built. */
interface SceneLoadStart {
  init(): void;
  initLoading?(): void;
  initLoadCamps?(): void;
}

/**
 * Manager 7 (`SceneMgr`): owns the world scene, starts a battle map on `switchScene`, clears it
 * between battles and scales the world when the screen size changes. It stands still while the
 * game is paused; each frame it runs before the avatars, so the camera centres on where the
 * player ant stood at the end of the previous frame.
 */
export class SceneManager extends BaseManager {
  private _scene: WorldScene | null = null;
  /** The map test of the free-point search, installed while the manager lives. */
  private readonly unlockedArea = new SceneUnlockedArea();

  /** The world scene, or null before `init`. */
  get scene(): WorldScene | null {
    return this._scene;
  }

  override init(): void {
    this.isUpdateFrame = false;
    if (!this._scene) this._scene = new WorldScene();
    FreePointWorld.map = this.unlockedArea;
  }

  /**
   * Starts the battle map: resumes the game, loads the small map, looks at the own colony's
   * start cell and has the load queue and the avatar manager bring in the saved colonies.
   */
  switchScene(name = "smallMap"): void {
    const scene = this._scene;
    if (!scene) return;
    GameRoot.resume();
    const [column = 0, row = 0] = GlobalConfig.playerStartPoint;
    const start = MapGrid.GetScenePixelXY(column, row);
    scene.camera.CameraUpdate(start.x, start.y);
    scene.camera.panPoint.x = start.x;
    scene.camera.panPoint.y = start.y;
    scene.mapLayer.isReady = true;
    scene.mapLayer.LoadSmallMap(ResPath.GetSmallMapImgPath(name));
    const res: SceneLoadStart = GameRoot.ResMgr;
    res.initLoading?.();
    const avatars: SceneLoadStart = GameRoot.AvatarMgr;
    avatars.initLoadCamps?.();
  }

  /** Ends the battle scene (the avatars and the load queue are cleared by their own managers). */
  clearScene(): void {
    this._scene?.Clear();
  }

  override update(_now: number, _dt: number): void {
    this._scene?.update();
  }

  /** Applies a new logical screen size; ignored before `init`. */
  OnResize(width: number, height: number): void {
    this._scene?.OnResize(width, height);
  }

  /** Ends the scene for good (the program ends). */
  exitScene(): void {
    this._scene?.destroy();
    this._scene = null;
  }

  override destroy(): void {
    if (FreePointWorld.map === this.unlockedArea) FreePointWorld.map = null;
    this.exitScene();
    super.destroy();
  }
}
