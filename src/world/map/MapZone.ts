import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { Image } from "../../engine/display/Image";
import type { NodeTexture } from "../../engine/display/TextureCommand";
import { TextureCut } from "../../engine/display/TextureCut";
import { MapGrid } from "./MapGrid";
import type { MapLayer } from "./MapLayer";
import { MapPictures } from "./MapPictures";

/** The cover drawn over a zone outside the unlocked area. */
const MASK_URL = "Scene/smallMap/mask.png";

/**
 * One zone of the streamed map: the slot it shows (column and row counted from the top, -1 when
 * none), its top-left scene position, its picture and cover paths, and two pictures on its map
 * layer at that position: the ground (the small map's piece of the slot until the zone's own
 * picture has come, or for good when it cannot be had) and, over a zone outside the unlocked
 * area, the cover.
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
  private readonly _ground = new Image();
  private readonly _cover = new Image();
  /** The small map's piece the ground shows until the zone's picture comes. */
  private _piece: NodeTexture | null = null;
  private _hasPicture = false;
  /** The loaded picture waiting for its frame to be shown, and the request it came for. */
  private _arrived: NodeTexture | null = null;
  private _arrivedFor = -1;
  /**
   * Counts the zone's picture and cover requests: one that arrives for an older request (the
   * zone was returned, reused or re-covered meanwhile) is dropped.
   */
  private _pictureRequest = 0;
  private _coverRequest = 0;

  constructor(parent: MapLayer) {
    this._parent = parent;
    this._ground.name = "zone";
    this._cover.name = "cover";
  }

  get parent(): MapLayer | null {
    return this._parent;
  }

  /** The grid cell of the slot (row counted from the bottom). */
  get gridRow(): number {
    return GlobalConfig.zoneHeightMaxCount - this.row - 1;
  }

  /** True while the zone shows its own picture. */
  get hasPicture(): boolean {
    return this._hasPicture;
  }

  /** True while the zone shows its cover. */
  get hasMask(): boolean {
    return this._cover.texture !== null;
  }

  /** The texture the ground shows now (its picture, the small map's piece, or none). */
  get groundTexture(): NodeTexture | null {
    return this._ground.texture;
  }

  /** Takes the zone out of the pool for a map layer. */
  reSet(parent: MapLayer): void {
    this._parent = parent;
    this.isDisposed = false;
  }

  /** Shows the slot (column, row from the top); nothing happens while no world scene exists. */
  setSlot(column: number, row: number): void {
    const layer = this._parent;
    if (!layer?.scene) return;
    this.column = column;
    this.row = row;
    this.x = column * GlobalConfig.zoneWidth;
    this.y = row * GlobalConfig.zoneHeight;
    this.zoneUrl = `Scene/bigMap/${column}_${this.gridRow}.jpg`;
    for (const image of [this._ground, this._cover]) {
      image.position.set(this.x, this.y);
      image.size(GlobalConfig.zoneWidth, GlobalConfig.zoneHeight);
    }
    layer.ground.addChild(this._ground);
    this.showPiece(layer);
    layer.budget.use(this.zoneUrl);
    const request = ++this._pictureRequest;
    const cached = MapPictures.source.getTexture(this.zoneUrl);
    if (cached) this.showPicture(cached);
    else this.fetch(this.zoneUrl, (texture) => this.pictureArrived(texture, request));
    this.refreshMask();
  }

  /** Shows the picture that came from a load, once its frame has come (see `MapLayer.reveal`). */
  showArrived(): void {
    const texture = this._arrived;
    const current = this._arrivedFor === this._pictureRequest;
    this._arrived = null;
    this._arrivedFor = -1;
    if (texture && current && !this.isDisposed && !texture.destroyed) this.showPicture(texture);
  }

  /** Decides again whether the zone is covered (the stage level changed), and shows the cover. */
  refreshMask(): void {
    const layer = this._parent;
    this._coverRequest++;
    this._cover.setTexture(null);
    this._cover.removeFromParent();
    if (this.maskUrl) layer?.budget.unuse(this.maskUrl);
    this.maskUrl = "";
    if (!layer || this.isDisposed || !this.zoneUrl || this.column < 0 || this.row < 0) return;
    if (MapGrid.isValidBound(this.column, this.gridRow)) return;
    this.maskUrl = MASK_URL;
    layer.budget.use(MASK_URL);
    layer.covers.addChild(this._cover);
    const request = this._coverRequest;
    this.fetch(MASK_URL, (texture) => {
      if (request === this._coverRequest) this._cover.setTexture(texture);
    });
  }

  /** Returns the zone (only once): nothing shown, its pictures let go, without parent, slot or path. */
  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this._pictureRequest++;
    this._coverRequest++;
    for (const image of [this._ground, this._cover]) {
      image.setTexture(null);
      image.removeFromParent();
    }
    TextureCut.free(this._piece);
    this._piece = null;
    this._hasPicture = false;
    this._arrived = null;
    this._arrivedFor = -1;
    const budget = this._parent?.budget;
    budget?.unuse(this.zoneUrl);
    if (this.maskUrl) budget?.unuse(this.maskUrl);
    this._parent = null;
    this.column = -1;
    this.row = -1;
    this.zoneUrl = "";
    this.maskUrl = "";
  }

  /** The zone's picture came for request `request`: it is shown on one of the next frames. */
  private pictureArrived(texture: NodeTexture, request: number): void {
    if (request !== this._pictureRequest || !this._parent) return;
    this._arrived = texture;
    this._arrivedFor = request;
    this._parent.reveal(this);
  }

  private showPicture(texture: NodeTexture): void {
    this._ground.setTexture(texture);
    this._hasPicture = true;
    TextureCut.free(this._piece);
    this._piece = null;
  }

  /** The ground shows the small map's piece of the slot until the zone's picture comes. */
  private showPiece(layer: MapLayer): void {
    TextureCut.free(this._piece);
    this._hasPicture = false;
    const small = layer.smallMapTexture;
    const sx = small ? small.width / MapGrid.mapWidth : 0;
    const sy = small ? small.height / MapGrid.mapHeight : 0;
    this._piece = small
      ? TextureCut.cut(
          small,
          this.x * sx,
          this.y * sy,
          GlobalConfig.zoneWidth * sx,
          GlobalConfig.zoneHeight * sy,
        )
      : null;
    this._ground.setTexture(this._piece);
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
        if (texture && !texture.destroyed && !this.isDisposed) use(texture);
      },
      () => {},
    );
  }
}
