import { GameConst } from "../../core/base/GameConst";
import { Logger } from "../../core/base/Logger";
import { EventId } from "../../core/event/EventId";
import type { Point } from "../../core/root/GameRoot";
import { GameRoot } from "../../core/root/GameRoot";
import { Node } from "../../engine/display/Node";
import { Sprite } from "../../engine/display/Sprite";
import { Stage } from "../../engine/display/Stage";
import { MapLayer, type MapScene } from "../map/MapLayer";
import { SceneAvatarLayer } from "./SceneAvatarLayer";
import { SceneCamera } from "./SceneCamera";
import { SceneCulling } from "./SceneCulling";

/**
 * The world scene on the stage, above the streamed map and below every screen: the layer of food
 * piles and buildings, the layer of ants and insects, and the layer of collection bars, in that
 * order. The camera moves the whole scene; a wider screen shows the world larger.
 */
export class WorldScene extends Sprite implements MapScene {
  /** Logical screen size the scene fills. */
  SceneWidth = GameConst.WIDTH;
  SceneHeight = GameConst.HEIGHT;
  ReverseScaleX = 1;
  ReverseScaleY = 1;
  readonly camera: SceneCamera;
  readonly mapLayer: MapLayer;
  /** Food piles and buildings. */
  readonly sceneFoodLayer = new Sprite();
  /** Ants and insects. */
  readonly sceneAvatarLayer: SceneAvatarLayer;
  /** Collection bars, above the avatars. */
  readonly sceneCollectionProLayer = new Sprite();
  /** Leaves out of the drawing what stands far outside the view. */
  private readonly _culling: SceneCulling;

  constructor(width = GameConst.WIDTH, height = GameConst.HEIGHT) {
    super();
    this.name = "WorldScene";
    this.SceneWidth = width;
    this.SceneHeight = height;
    this.sceneFoodLayer.name = "sceneFoodLayer";
    this.sceneCollectionProLayer.name = "sceneCollectionProLayer";
    this.sceneAvatarLayer = new SceneAvatarLayer(this);
    this.addChild(this.sceneFoodLayer, this.sceneAvatarLayer, this.sceneCollectionProLayer);
    this._culling = new SceneCulling([
      this.sceneFoodLayer,
      this.sceneAvatarLayer,
      this.sceneCollectionProLayer,
    ]);
    this.camera = new SceneCamera(this);
    this.camera.refreshRange();
    this.mapLayer = new MapLayer(this);
    // The map and the scene are drawn as groups of their own: a camera move then changes one
    // transform each, and a unit shown, hidden or added re-sorts only the scene's drawing, not
    // the map's or the screens'.
    this.mapLayer.isRenderGroup = true;
    this.isRenderGroup = true;
    Stage.root.addChildAt(this.mapLayer, 0);
    Stage.root.addChildAt(this, 1);
    const events = GameRoot.EventMgr;
    events.RegisterEventListener(EventId.UPDATELOOKATPLAYER, this, this.onLookAtPlayer);
    events.RegisterEventListener(EventId.UPDATELEVEL, this, this.onUpdateLevel);
  }

  /** A scene point in stage coordinates (the scene stands directly on the stage). */
  localToStage(x: number, y: number): Point {
    return { x: this.x + x * this.scaleX, y: this.y + y * this.scaleY };
  }

  /** A stage point in scene coordinates. */
  stageToLocal(x: number, y: number): Point {
    return { x: (x - this.x) / this.scaleX, y: (y - this.y) / this.scaleY };
  }

  /** One frame: the camera, then the map streaming around its new position. */
  update(): void {
    this.camera.CameraRun();
    this.mapLayer.MapRun(this.camera.x, this.camera.y, this.camera.zoneRangeXY);
    this.cullOutOfView();
  }

  /** Culls the layers' things against the part of the scene the screen shows now. */
  cullOutOfView(): void {
    const left = -this.x / this.scaleX;
    const top = -this.y / this.scaleY;
    this._culling.cull(left, top, left + this.SceneWidth / this.scaleX, top + this.SceneHeight / this.scaleY);
  }

  /**
   * The camera moved the scene (following the player ant, or panned by hand, also while the game
   * is paused): the map's drawing follows at once and streams the zones that came into view.
   */
  onCameraMoved(): void {
    this.mapLayer.followScene();
    this.mapLayer.MapRun(this.camera.x, this.camera.y, this.camera.zoneRangeXY);
    this.cullOutOfView();
  }

  /**
   * Applies a logical screen size: the world's scale follows the screen's aspect, and the map
   * plans its zones again for the view's new reach.
   */
  OnResize(width: number, height: number): void {
    if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
      Logger.warn(`WorldScene: ${String(width)} x ${String(height)} is not a screen size`);
      return;
    }
    const scale = width / height / (GameConst.WIDTH / GameConst.HEIGHT);
    this.scale.set(scale);
    this.mapLayer.setScale(scale);
    this.ReverseScaleX = 1 / scale;
    this.ReverseScaleY = 1 / scale;
    this.SceneWidth = width;
    this.SceneHeight = height;
    this.camera.refreshRange();
    this.mapLayer.lastCameraX = -1;
    this.mapLayer.lastCameraY = -1;
    this.camera.CameraRun();
    this.mapLayer.size(width, height);
    this.mapLayer.followScene();
  }

  /** Ends the battle scene: the camera lets go and the map layer empties. */
  Clear(): void {
    this.camera.clear();
    this.mapLayer.Clear();
  }

  /** Ends the scene for good: listeners, map layer and layers. */
  override destroy(): void {
    if (this.destroyed) return;
    const events = GameRoot.EventMgr;
    events.UnregisterEventListener(EventId.UPDATELOOKATPLAYER, this, this.onLookAtPlayer);
    events.UnregisterEventListener(EventId.UPDATELEVEL, this, this.onUpdateLevel);
    this.camera.destroy();
    this.mapLayer.Clear();
    this.mapLayer.detachScene();
    this.mapLayer.destroy();
    super.destroy();
  }

  /** The player ant was built: [its display layer]; the camera follows it and the map streams. */
  private onLookAtPlayer(args?: unknown): void {
    const layer = Array.isArray(args) ? (args as unknown[])[0] : undefined;
    if (!(layer instanceof Node) || layer.destroyed) {
      Logger.warn("WorldScene: the player ant's look-at message carries no display node");
      return;
    }
    this.camera.LookAt(layer);
    this.mapLayer.isReady = true;
  }

  /** The stage level changed: every loaded zone decides its cover again. */
  private onUpdateLevel(): void {
    this.mapLayer.refreshMasks();
  }
}
