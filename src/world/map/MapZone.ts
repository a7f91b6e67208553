import { GlobalConfig } from "../../config/tables/GlobalConfig";
import type { TextureCommand, NodeTexture } from "../../engine/display/TextureCommand";
import { MapGrid } from "./MapGrid";
import type { MapLayer } from "./MapLayer";
import { MapPictures } from "./MapPictures";

/** The cover drawn over a zone outside the unlocked area. */
const MASK_URL = "Scene/smallMap/mask.png";

/**
 * One zone picture of the streamed map: the slot it shows (column and row counted from the top,
 * -1 when none), its top-left scene position, its picture and mask paths, and the two texture
 * commands (picture, mask above it) it placed into its map layer's drawing.
 */
export class MapZone {
  column = -1;
  /** The slot's row counted from the top of the map. */
  row = -1;
  /** Top-left corner in scene pixels. */
  x = 0;
  y = 0;
  zoneUrl = "";
  /** The cover picture's path; empty when the zone lies in the unlocked area. */
  maskUrl = "";
  isDisposed = false;
  private _parent: MapLayer | null;
  private _picture: TextureCommand | null = null;
  private _mask: TextureCommand | null = null;
  /**
   * Counts the zone's picture requests: a picture that arrives for an older request (the zone
   * was returned, reused or re-masked meanwhile) is dropped.
   */
  private _request = 0;

  constructor(parent: MapLayer) {
    this._parent = parent;
  }

  get parent(): MapLayer | null {
    return this._parent;
  }

  /** The grid cell of the slot (row counted from the bottom). */
  get gridRow(): number {
    return GlobalConfig.zoneHeightMaxCount - this.row - 1;
  }

  /** True while the zone has drawn its picture. */
  get hasPicture(): boolean {
    return this._picture !== null;
  }

  /** True while the zone has drawn its cover. */
  get hasMask(): boolean {
    return this._mask !== null;
  }

  /** Takes the zone out of the pool for a map layer. */
  reSet(parent: MapLayer): void {
    this._parent = parent;
    this.isDisposed = false;
  }

  /** Shows the slot (column, row from the top); nothing happens while no world scene exists. */
  setSlot(column: number, row: number): void {
    if (!this._parent?.scene) return;
    this.column = column;
    this.row = row;
    this.x = column * GlobalConfig.zoneWidth;
    this.y = row * GlobalConfig.zoneHeight;
    this.zoneUrl = `Scene/bigMap/${column}_${this.gridRow}.jpg`;
    this.refreshMask();
  }

  /** Decides again whether the zone is covered, and draws it anew. */
  refreshMask(): void {
    this.removeCommands();
    this.maskUrl = "";
    if (this.isDisposed || !this.zoneUrl || this.column < 0 || this.row < 0) return;
    if (!MapGrid.isValidBound(this.column, this.gridRow)) this.maskUrl = MASK_URL;
    const request = ++this._request;
    this.fetch(this.zoneUrl, (texture) => {
      if (request !== this._request) return;
      this._picture = this.draw(texture);
      if (this._picture && this.maskUrl) {
        this.fetch(this.maskUrl, (mask) => {
          if (request === this._request) this._mask = this.draw(mask);
        });
      }
    });
  }

  /** Moves both commands to the zone's current place on the stage. */
  moveCommands(): void {
    const layer = this._parent;
    if (!layer) return;
    const at = layer.stagePlace(this.x, this.y);
    if (!at) return;
    if (this._picture) layer.moveTexture(this._picture, at.x, at.y);
    if (this._mask) layer.moveTexture(this._mask, at.x, at.y);
  }

  /** Returns the zone (only once): undrawn, without parent, slot or path. */
  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.removeCommands();
    this._request++;
    this._parent = null;
    this.column = -1;
    this.row = -1;
    this.zoneUrl = "";
    this.maskUrl = "";
  }

  /** Runs `use` with the picture: at once from the cache, else when it arrives (never with none). */
  private fetch(path: string, use: (texture: NodeTexture) => void): void {
    const source = MapPictures.source;
    const cached = source.getTexture(path);
    if (cached) {
      use(cached);
      return;
    }
    source.load(path).then(
      (texture) => {
        if (texture && !this.isDisposed) use(texture);
      },
      () => {},
    );
  }

  /** Draws a zone-sized texture command at the zone's stage place. */
  private draw(texture: NodeTexture): TextureCommand | null {
    const layer = this._parent;
    const at = layer?.stagePlace(this.x, this.y);
    if (!layer || !at) return null;
    return layer.drawTexture(texture, at.x, at.y, GlobalConfig.zoneWidth, GlobalConfig.zoneHeight);
  }

  private removeCommands(): void {
    if (this._picture) this._parent?.removeTexture(this._picture);
    if (this._mask) this._parent?.removeTexture(this._mask);
    this._picture = null;
    this._mask = null;
  }
}
