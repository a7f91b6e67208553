import type { MapLayer } from "./MapLayer";
import { MapZone } from "./MapZone";
import { ObjectPool } from "./ObjectPool";

/** The free map zones: a zone is reused, oldest first, before a new one is made. */
export class MapZonePool extends ObjectPool<MapZone> {
  /** A zone for that map layer: the oldest free one re-parented, or a new one. */
  CreateObj(parent: MapLayer): MapZone {
    const zone = this._free.shift();
    if (!zone) return new MapZone(parent);
    zone.reSet(parent);
    return zone;
  }
}
