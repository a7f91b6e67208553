import { MapPictures } from "./MapPictures";

/**
 * Keeps the battle map's pictures (zone pictures, covers, the small map) within a budget. A
 * picture that a zone or the small map uses stays loaded; one that nobody uses any more waits
 * among the idle pictures, so that walking back is quick, and once more than `idleLimit` wait
 * the least recently used is released from the picture source, which frees it on the GPU.
 * Clearing the map releases every picture it loaded.
 */
export class MapPictureBudget {
  /** Idle pictures kept by default: about a screen's worth of zones. */
  static readonly IDLE_LIMIT = 24;
  /** Users of each picture in use. */
  private readonly _users = new Map<string, number>();
  /** Pictures nobody uses, least recently used first. */
  private readonly _idle = new Set<string>();

  constructor(readonly idleLimit = MapPictureBudget.IDLE_LIMIT) {}

  /** Pictures loaded for the map and not yet released (in use and idle). */
  get loaded(): number {
    return this._users.size + this._idle.size;
  }

  /** Pictures nobody uses that are still kept. */
  get idle(): number {
    return this._idle.size;
  }

  /** True while somebody uses the picture. */
  inUse(path: string): boolean {
    return this._users.has(path);
  }

  /** One more user of a picture (before it is asked for). */
  use(path: string): void {
    if (!path) return;
    this._idle.delete(path);
    this._users.set(path, (this._users.get(path) ?? 0) + 1);
  }

  /** One user fewer; a picture nobody uses becomes idle, and the oldest idle ones beyond the budget go. */
  unuse(path: string): void {
    const users = this._users.get(path);
    if (!users) return;
    if (users > 1) {
      this._users.set(path, users - 1);
      return;
    }
    this._users.delete(path);
    this._idle.add(path);
    while (this._idle.size > this.idleLimit) {
      const oldest = this._idle.values().next().value as string;
      this._idle.delete(oldest);
      MapPictures.source.release(oldest);
    }
  }

  /** Releases every picture of the map, in use or idle (the map is cleared; nobody shows them now). */
  releaseAll(): void {
    const source = MapPictures.source;
    for (const path of this._idle) source.release(path);
    for (const path of this._users.keys()) source.release(path);
    this._idle.clear();
    this._users.clear();
  }
}
