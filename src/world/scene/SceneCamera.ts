import { Logger } from "../../core/base/Logger";
import { EventId } from "../../core/event/EventId";
import type { Point } from "../../core/root/GameRoot";
import { GameRoot } from "../../core/root/GameRoot";
import type { Node } from "../../engine/display/Node";
import { MapGrid } from "../map/MapGrid";
import { TilePosition } from "../map/TilePosition";
import type { WorldScene } from "./WorldScene";

/**
 * The camera: keeps the followed node (the player ant's layer) at the centre of the screen by
 * moving the world scene, never past the map's edges, and lets the camera joystick pan by hand.
 * Its own position is the scene pixel under the centre of the screen after the last update, the
 * centre around which the map streams.
 */
export class SceneCamera extends TilePosition {
  /** The node the camera follows, or none. */
  target: Node | null = null;
  /** True from the first look at the player ant until the scene is cleared. */
  isReady = false;
  /** True while the camera joystick pans by hand. */
  isPanning = false;
  /** The point panned to, in scene pixels (not clamped to the map). */
  readonly panPoint: Point = { x: 0, y: 0 };
  /** How many zones the view reaches out from its centre zone. */
  zoneRangeXY: Point = { x: 0, y: 0 };

  constructor(private readonly _scene: WorldScene) {
    super();
    GameRoot.EventMgr.RegisterEventListener(EventId.UPDATEVIEW, this, this.onUpdateView);
  }

  /** Follows a node from now on and centres on it at once. */
  LookAt(node: Node): void {
    this.target = node;
    this.isReady = true;
    this.CameraRun();
  }

  /** Stops following; the camera is no longer ready. */
  clear(): void {
    this.target = null;
    this.isReady = false;
    this.isPanning = false;
  }

  /** The view's reach changed with the screen size. */
  refreshRange(): void {
    this.zoneRangeXY = MapGrid.GetViewZoneRangeXY(this._scene);
  }

  /** Centres on the followed node, unless the camera is not ready or pans by hand. */
  CameraRun(): void {
    const target = this.target;
    if (!target || !this.isReady || this.isPanning) return;
    if (target.destroyed) {
      this.target = null;
      return;
    }
    this.CameraUpdate(target.x, target.y);
    this.panPoint.x = target.x;
    this.panPoint.y = target.y;
  }

  /**
   * Moves the scene so that a scene point comes to the centre of the screen, within the map. Runs
   * every frame, so it works on plain numbers (the scene stands directly on the stage).
   */
  CameraUpdate(x: number, y: number): void {
    const scene = this._scene;
    const sx = scene.scaleX;
    const sy = scene.scaleY;
    const centreX = SceneCamera.axis(scene, "x", scene.x + x * sx, MapGrid.mapWidth * sx, scene.SceneWidth);
    const centreY = SceneCamera.axis(scene, "y", scene.y + y * sy, MapGrid.mapHeight * sy, scene.SceneHeight);
    const atX = (centreX - scene.x) / sx;
    const atY = (centreY - scene.y) / sy;
    if (atX !== this.x) this.x = atX;
    if (atY !== this.y) this.y = atY;
    scene.onCameraMoved();
  }

  /** Stops listening. */
  destroy(): void {
    GameRoot.EventMgr.UnregisterEventListener(EventId.UPDATEVIEW, this, this.onUpdateView);
    this.clear();
  }

  /** The camera joystick: [panning, dx, dy]; an empty message is ignored. */
  onUpdateView(args?: unknown): void {
    if (!Array.isArray(args) || args.length === 0) return;
    const [panning, dx = 0, dy = 0] = args as unknown[];
    this.isPanning = panning === true;
    if (!this.isPanning) return;
    if (typeof dx !== "number" || typeof dy !== "number" || !Number.isFinite(dx) || !Number.isFinite(dy)) {
      Logger.warn(`SceneCamera: a pan step needs two numbers, not ${String(dx)}, ${String(dy)}`);
      return;
    }
    this.panPoint.x += dx;
    this.panPoint.y += dy;
    this.CameraUpdate(this.panPoint.x, this.panPoint.y);
  }

  /**
   * Places the scene along one axis for a point at stage coordinate `stagePos`; returns the stage
   * coordinate of the view's centre on that axis.
   */
  private static axis(
    scene: WorldScene,
    axis: "x" | "y",
    stagePos: number,
    mapSize: number,
    view: number,
  ): number {
    if (mapSize > view) {
      const wanted = scene[axis] + (view / 2 - stagePos);
      scene[axis] = Math.min(0, Math.max(view - mapSize, wanted));
      return view / 2;
    }
    scene[axis] = (view - mapSize) / 2;
    return mapSize / 2;
  }
}
