import { OrderedMap } from "../../core/base/OrderedMap";
import { Image } from "../../engine/display/Image";
import type { Node } from "../../engine/display/Node";
import { Pool } from "../../engine/Pool";

/**
 * The pictures a map screen shows, by key (a unit's or food pile's guid, an airdrop gift's pool
 * name). Pictures come from the display pool "minMapPoint", centred, and go back to it when removed.
 */
export class MapPointTable {
  /** The display pool the map pictures share. */
  static readonly POOL = "minMapPoint";
  private readonly _points = new OrderedMap<string, Image>();

  /** The picture under that key, or undefined. */
  get(key: string): Image | undefined {
    return this._points.get(key);
  }

  /** How many pictures the table holds. */
  get length(): number {
    return this._points.length;
  }

  /** Takes a picture from the pool into `parent`, centred, and stores it under the key. */
  add(key: string, parent: Node): Image {
    const image = Pool.getItemByClass(MapPointTable.POOL, Image);
    image.anchorX = 0.5;
    image.anchorY = 0.5;
    image.visible = true;
    image.zOrder = 0;
    image.name = "";
    parent.addChild(image);
    this._points.put(key, image);
    return image;
  }

  /** Returns the picture under the key to the pool and forgets the key; an unknown key does nothing. */
  remove(key: string): void {
    const image = this._points.get(key);
    if (!image) return;
    this._points.remove(key);
    image.parent?.removeChild(image);
    Pool.recover(MapPointTable.POOL, image);
  }
}
