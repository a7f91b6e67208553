/** An object a pool can take back. */
export interface Disposable {
  dispose(): void;
}

/** A named pool of free objects, oldest first, that keeps at most `max` of them. */
export class ObjectPool<T extends Disposable> {
  /** The free objects, oldest first. */
  protected readonly _free: T[] = [];

  constructor(
    readonly name: string,
    readonly max = 65535,
  ) {}

  /** Number of free objects held. */
  get size(): number {
    return this._free.length;
  }

  /**
   * Takes an object back: disposes it (when asked), keeps it once, and drops the oldest free
   * objects while more than `max` are held. An empty object is ignored.
   */
  disposeObj(obj: T | null | undefined, dispose = true): void {
    if (!obj) return;
    if (dispose) obj.dispose();
    if (!this._free.includes(obj)) this._free.push(obj);
    while (this._free.length > this.max) this._free.shift();
  }

  /** Forgets every free object. */
  clear(): void {
    this._free.length = 0;
  }
}
