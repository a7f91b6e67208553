import type { Point } from "../../core/root/GameRoot";
import { OrderedMap } from "../../core/base/OrderedMap";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { Sprite } from "../../engine/display/Sprite";
import type { TextureCommand } from "../../engine/display/TextureCommand";
import { MapGrid } from "./MapGrid";
import { MapPictures } from "./MapPictures";
import type { MapZone } from "./MapZone";
import { MapZonePool } from "./MapZonePool";

/** What the map layer reads of the world scene above it. */
export interface MapScene {
  readonly ReverseScaleX: number;
  readonly ReverseScaleY: number;
  /** A scene point in stage coordinates. */
  localToStage(x: number, y: number): Point;
}

/**
 * The streamed map under the world scene: the small map of the whole battle map drawn first, then
 * the picture of every zone near the camera (and a cover over each zone outside the unlocked
 * area), all as texture commands in this one sprite's drawing. The layer carries the scene's
 * scale but not its offset, so every command is placed at its stage position times the reverse
 * scales and placed again whenever the camera moves.
 */
export class MapLayer extends Sprite {
  /** The free zones of every map layer; at most 200 are kept. */
  static readonly pool = new MapZonePool("MapZone", 200);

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
  private _scene: MapScene | null;
  private _smallMap: TextureCommand | null = null;
  /** Every zone picture path loaded since the last clear, once each. */
  private _loadedUrls: string[] = [];
  /** Counts small-map loads, so that a late picture of an earlier one is dropped. */
  private _smallMapRequest = 0;

  constructor(scene: MapScene) {
    super();
    this.name = "MapLayer";
    this.mouseEnabled = false;
    this._scene = scene;
  }

  /** The world scene, or null once it is gone. */
  get scene(): MapScene | null {
    return this._scene;
  }

  /** The zone picture paths loaded since the last clear. */
  get loadedUrls(): readonly string[] {
    return this._loadedUrls;
  }

  /** A scene point's place in this layer's drawing, or null while no scene exists. */
  stagePlace(x: number, y: number): Point | null {
    const scene = this._scene;
    if (!scene) return null;
    const p = scene.localToStage(x, y);
    return { x: p.x * scene.ReverseScaleX, y: p.y * scene.ReverseScaleY };
  }

  /**
   * Starts loading the small map; it is drawn once it arrives. A map already shown is put away
   * first (its zones return to the pool), so the zones streamed afterwards lie above it.
   */
  LoadSmallMap(url: string): void {
    this.isSmallMapLoaded = false;
    this.smallMapUrl = url;
    this.returnZones();
    if (this._smallMap) this.removeTexture(this._smallMap);
    this._smallMap = null;
    const request = ++this._smallMapRequest;
    if (!url) return;
    MapPictures.source.load(url).then(
      (texture) => {
        if (request !== this._smallMapRequest || url !== this.smallMapUrl || !texture) return;
        const at = this.stagePlace(0, 0);
        if (!at || this.destroyed) return;
        this._smallMap = this.drawTexture(texture, at.x, at.y, MapGrid.mapWidth, MapGrid.mapHeight);
        this.isSmallMapLoaded = this._smallMap !== null;
      },
      () => {},
    );
  }

  /**
   * One streaming pass for the camera position (the scene pixel at the screen's centre) and the
   * view's reach in zones: only when the small map is there, the layer is ready and the camera
   * moved since the last pass.
   */
  MapRun(cameraX: number, cameraY: number, range: Point): void {
    if (!this.isSmallMapLoaded || !this.isReady) return;
    if (cameraX === this.lastCameraX && cameraY === this.lastCameraY) return;
    this.lastCameraX = cameraX;
    this.lastCameraY = cameraY;
    const wanted = this.wantedSlots(cameraX, cameraY, range);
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
      if (zone.zoneUrl && !this._loadedUrls.includes(zone.zoneUrl)) this._loadedUrls.push(zone.zoneUrl);
    }
    this.moveAll();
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
   * Ends the battle map: no streaming, no small map, every zone back in the pool, the drawing
   * empty, and the cache lets go of every picture loaded for this map.
   */
  Clear(): void {
    this.isReady = false;
    this.isSmallMapLoaded = false;
    this.returnZones();
    this.clearDrawing();
    this._smallMap = null;
    this._smallMapRequest++;
    const source = MapPictures.source;
    for (const url of this._loadedUrls) source.release(url);
    if (this.smallMapUrl) source.release(this.smallMapUrl);
    this.smallMapUrl = "";
    this._loadedUrls = [];
  }

  /** Forgets the scene: zones are no longer placed. */
  detachScene(): void {
    this._scene = null;
  }

  /** Returns every loaded zone to the pool, last stored first; the next pass streams anew. */
  private returnZones(): void {
    const zones = this.zones.values();
    for (let i = zones.length - 1; i >= 0; i--) MapLayer.pool.disposeObj(zones[i]);
    this.zones.clear();
    this.lastCameraX = -1;
    this.lastCameraY = -1;
  }

  /** The wanted slots around the camera, on the map only, in the order of the view rule. */
  private wantedSlots(cameraX: number, cameraY: number, range: Point): Map<string, Point> {
    const centre = {
      x: Math.floor(cameraX / GlobalConfig.zoneWidth),
      y: Math.floor(cameraY / GlobalConfig.zoneHeight),
    };
    const wanted = new Map<string, Point>();
    for (const p of MapGrid.FindViewZonePoints(centre, range.x, range.y)) {
      if (p.x < 0 || p.x >= GlobalConfig.zoneWidthMaxCount) continue;
      if (p.y < 0 || p.y >= GlobalConfig.zoneHeightMaxCount) continue;
      wanted.set(`${p.x}_${p.y}`, p);
    }
    return wanted;
  }

  /** Places every command again for the scene's current offset: the small map, then each zone. */
  private moveAll(): void {
    if (this._smallMap) {
      const at = this.stagePlace(0, 0);
      if (at) this.moveTexture(this._smallMap, at.x, at.y);
    }
    const zones = this.zones.values();
    for (let i = zones.length - 1; i >= 0; i--) zones[i].moveCommands();
  }
}
