/**
 * A set of things visited once per frame, in the order they were added, without allocating per
 * frame: a frame walks the list as it stood when the frame began (`frame`), and a change made
 * meanwhile shows from the next frame on. The snapshot array is refilled only after a change and
 * reused, so a frame in which nothing was added or removed allocates nothing.
 */
export class FrameList<T> {
  private readonly _items = new Set<T>();
  private readonly _snapshot: T[] = [];
  private _changed = false;
  private readonly _copy = (item: T): void => {
    this._snapshot.push(item);
  };

  /** Adds an item (once); false when it was already there. */
  add(item: T): boolean {
    if (this._items.has(item)) return false;
    this._items.add(item);
    this._changed = true;
    return true;
  }

  /** Removes an item; false when it was not there. */
  remove(item: T): boolean {
    if (!this._items.delete(item)) return false;
    this._changed = true;
    return true;
  }

  /** True while the item is in the list (a frame under way checks it before each visit). */
  has(item: T): boolean {
    return this._items.has(item);
  }

  get size(): number {
    return this._items.size;
  }

  /**
   * The items as they stand now, for one frame's walk. The array is the list's own and is
   * refilled by the next call after a change: walk it before the next frame begins.
   */
  frame(): readonly T[] {
    if (this._changed) {
      this._changed = false;
      this._snapshot.length = 0;
      this._items.forEach(this._copy);
    }
    return this._snapshot;
  }
}
