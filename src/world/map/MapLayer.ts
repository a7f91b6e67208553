import type { Point } from "../../core/root/GameRoot";
import { OrderedMap } from "../../core/base/OrderedMap";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { FrameClock, type FrameStepped } from "../../engine/display/FrameClock";
import { Sprite } from "../../engine/display/Sprite";
import type { NodeTexture } from "../../engine/display/TextureCommand";
import { MapGrid } from "./MapGrid";
import { MapPictureBudget } from "./MapPictureBudget";
import { MapPictures } from "./MapPictures";
import type { MapZone } from "./MapZone";
import { MapZonePool } from "./MapZonePool";

/** What the map layer reads of the world scene above it. */
export interface MapScene {
  readonly ReverseScaleX: number;
  readonly ReverseScaleY: number;
  /** Where the scene's origin stands on the stage (the scene stands directly on the stage). */
  readonly x: number;
  readonly y: number;
  /** A scene point in stage coordinates. */
  localToStage(x: number, y: number): Point;
}

/**
 * The streamed map under the world scene. Each zone near the camera is a picture of its own at
 * its scene position, showing the small map's piece of the zone until its own picture has come;
 * over each zone outside the unlocked area lies a cover. The layer carries the scene's scale, and
 * its content follows the scene's offset (`followScene`), so a camera move changes one position
 * and never redraws a picture; nothing is drawn twice where zones lie. The pictures are kept
 * within a budget (`budget`) and all released when the map is cleared.
 */
export class MapLayer extends Sprite implements FrameStepped {
  /** The free zones of every map layer; at most 200 are kept. */
  static readonly pool = new MapZonePool("MapZone", 200);
  /**
   * Zone pictures that come from a load are shown at most this many a frame (each goes to the
   * GPU when first drawn), so a row of zones coming into view does not stall one frame.
   */
  static readonly REVEALS_PER_FRAME = 2;

  /** Path of the small map being shown (or loaded). */
  smallMapUrl = "";
  isSmallMapLoaded = false;
  /** True while the map streams zones around the camera. */
  isReady = false;
  /** The camera position of the last streaming pass; (-1, -1) before the first. */
  lastCameraX = -1;
  lastCameraY = -1;
  /** The loaded zones, keyed by column and row from the top joined with "_". */
  readonly zones = new OrderedMap<string, MapZone>();
  /** The map's pictures in use and idle, released beyond the budget and on clear. */
  readonly budget: MapPictureBudget;
  /** Everything drawn, in scene pixels; it follows the scene's offset. */
  readonly content = new Sprite();
  /** The zones' ground pictures. */
  readonly ground = new Sprite();
  /** The covers over the zones outside the unlocked area, above the ground. */
  readonly covers = new Sprite();
  private _scene: MapScene | null;
  private _smallMap: NodeTexture | null = null;
  /** Counts small-map loads, so that a late picture of an earlier one is dropped. */
  private _smallMapRequest = 0;
  /** Zones whose loaded picture waits to be shown, oldest first. */
  private readonly _reveals: MapZone[] = [];
  /**
   * The centre slot and reach of the last plan of zones; while a moving camera stays within that
   * slot and reach, the same zones are wanted and the plan is not made again.
   */
  private readonly _planned = { column: -1, row: -1, reachX: -1, reachY: -1 };

  constructor(scene: MapScene, budget = new MapPictureBudget()) {
    super();
    this.name = "MapLayer";
    this.mouseEnabled = false;
    this._scene = scene;
    this.budget = budget;
    this.content.name = "content";
    this.ground.name = "ground";
    this.covers.name = "covers";
    this.content.addChild(this.ground, this.covers);
    this.addChild(this.content);
  }

  /** The world scene, or null once it is gone. */
  get scene(): MapScene | null {
    return this._scene;
  }

  /** The small map's picture once it has come, else null. */
  get smallMapTexture(): NodeTexture | null {
    return this._smallMap && !this._smallMap.destroyed ? this._smallMap : null;
  }

  /** A scene point's place in this layer (its stage place times the reverse scales), or null while no scene exists. */
  stagePlace(x: number, y: number): Point | null {
    const scene = this._scene;
    if (!scene) return null;
    const p = scene.localToStage(x, y);
    return { x: p.x * scene.ReverseScaleX, y: p.y * scene.ReverseScaleY };
  }

  /** Moves the drawing with the scene: one position for every zone and cover (allocates nothing). */
  followScene(): void {
    const scene = this._scene;
    if (!scene) return;
    const x = scene.x * scene.ReverseScaleX;
    const y = scene.y * scene.ReverseScaleY;
    if (this.content.x !== x || this.content.y !== y) this.content.position.set(x, y);
  }

  /**
   * Starts loading the small map; streaming begins once it has come. A map already shown is put
   * away first (its zones return to the pool and its small map is no longer used).
   */
  LoadSmallMap(url: string): void {
    this.isSmallMapLoaded = false;
    this.returnZones();
    if (this.smallMapUrl) this.budget.unuse(this.smallMapUrl);
    this.smallMapUrl = url;
    this._smallMap = null;
    const request = ++this._smallMapRequest;
    if (!url) return;
    this.budget.use(url);
    MapPictures.source.load(url).then(
      (texture) => {
        if (request !== this._smallMapRequest || url !== this.smallMapUrl || !texture) return;
        if (!this._scene || this.destroyed || texture.destroyed) return;
        this._smallMap = texture;
        this.isSmallMapLoaded = true;
      },
      () => {},
    );
  }

  /**
   * One streaming pass for the camera position (the scene pixel at the screen's centre) and the
   * view's reach in zones: only when the small map is there, the layer is ready and the camera
   * moved since the last pass. Zones that left the view return to the pool (their pictures go
   * idle in the budget); new ones are placed in the order of the view rule. A camera that moved
   * within the same centre slot, with the same reach, wants the same zones: only the drawing
   * follows.
   */
  MapRun(cameraX: number, cameraY: number, range: Point): void {
    if (!this.isSmallMapLoaded || !this.isReady) return;
    if (cameraX === this.lastCameraX && cameraY === this.lastCameraY) return;
    this.lastCameraX = cameraX;
    this.lastCameraY = cameraY;
    const column = Math.floor(cameraX / GlobalConfig.zoneWidth);
    const row = Math.floor(cameraY / GlobalConfig.zoneHeight);
    const planned = this._planned;
    if (
      planned.column === column &&
      planned.row === row &&
      planned.reachX === range.x &&
      planned.reachY === range.y
    ) {
      this.followScene();
      return;
    }
    planned.column = column;
    planned.row = row;
    planned.reachX = range.x;
    planned.reachY = range.y;
    const wanted = this.wantedSlots(column, row, range);
    for (const key of this.zones.keys()) {
      if (wanted.has(key)) continue;
      MapLayer.pool.disposeObj(this.zones.get(key));
      this.zones.remove(key);
    }
    for (const [key, slot] of wanted) {
      if (this.zones.has(key)) continue;
      const zone = MapLayer.pool.CreateObj(this);
      this.zones.put(key, zone);
      zone.setSlot(slot.x, slot.y);
    }
    this.followScene();
  }

  /**
   * Shows a zone's loaded picture on one of the next engine frames (also while the game is
   * paused), at most `REVEALS_PER_FRAME` a frame.
   */
  reveal(zone: MapZone): void {
    if (this._reveals.includes(zone)) return;
    this._reveals.push(zone);
    FrameClock.add(this);
  }

  /** One engine frame: the oldest waiting pictures are shown. */
  advance(_elapsedMs: number): void {
    for (let n = 0; n < MapLayer.REVEALS_PER_FRAME && this._reveals.length > 0; n++) {
      this._reveals.shift()?.showArrived();
    }
    if (this._reveals.length === 0) FrameClock.remove(this);
  }

  /** True while loaded pictures wait to be shown. */
  get revealing(): boolean {
    return this._reveals.length > 0;
  }

  /** Every loaded zone decides again whether it is covered (the stage level changed). */
  refreshMasks(): void {
    for (const zone of this.zones.values()) zone.refreshMask();
  }

  /** Applies the scene's scale. */
  setScale(scale: number): void {
    this.scale.set(scale);
  }

  /**
   * Ends the battle map: no streaming, no small map, every zone back in the pool, and every
   * picture loaded for this map (zones, covers, the small map) released.
   */
  Clear(): void {
    this.isReady = false;
    this.isSmallMapLoaded = false;
    this.returnZones();
    this._reveals.length = 0;
    FrameClock.remove(this);
    this._smallMap = null;
    this._smallMapRequest++;
    this.budget.releaseAll();
    this.smallMapUrl = "";
  }

  /** Forgets the scene: zones are no longer placed. */
  detachScene(): void {
    this._scene = null;
  }

  override destroy(options?: Parameters<Sprite["destroy"]>[0]): void {
    FrameClock.remove(this);
    this._reveals.length = 0;
    super.destroy(options);
  }

  /** Returns every loaded zone to the pool, last stored first; the next pass streams anew. */
  private returnZones(): void {
    const zones = this.zones.values();
    for (let i = zones.length - 1; i >= 0; i--) MapLayer.pool.disposeObj(zones[i]);
    this.zones.clear();
    this.lastCameraX = -1;
    this.lastCameraY = -1;
    this._planned.column = -1;
  }

  /** The wanted slots around the centre slot, on the map only, in the order of the view rule. */
  private wantedSlots(column: number, row: number, range: Point): Map<string, Point> {
    const centre = { x: column, y: row };
    const wanted = new Map<string, Point>();
    for (const p of MapGrid.FindViewZonePoints(centre, range.x, range.y)) {
      if (p.x < 0 || p.x >= GlobalConfig.zoneWidthMaxCount) continue;
      if (p.y < 0 || p.y >= GlobalConfig.zoneHeightMaxCount) continue;
      wanted.set(`${p.x}_${p.y}`, p);
    }
    return wanted;
  }
}
