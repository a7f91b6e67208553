/**
 * A keyed dictionary that keeps insertion order. A key that is put again keeps its place and
 * takes the new value.
 */
export class OrderedMap<K, V> {
  private readonly _map = new Map<K, V>();

  get length(): number {
    return this._map.size;
  }

  put(key: K, value: V): void {
    this._map.set(key, value);
  }

  get(key: K): V | undefined {
    return this._map.get(key);
  }

  has(key: K): boolean {
    return this._map.has(key);
  }

  remove(key: K): boolean {
    return this._map.delete(key);
  }

  clear(): void {
    this._map.clear();
  }

  /** The keys in insertion order (a fresh array, safe to walk while the map changes). */
  keys(): K[] {
    return Array.from(this._map.keys());
  }

  /** The values in insertion order (a fresh array, safe to walk while the map changes). */
  values(): V[] {
    return Array.from(this._map.values());
  }

  /** Fills `out` with the values in insertion order (a reused array, for code run every frame). */
  valuesInto(out: V[]): V[] {
    out.length = 0;
    for (const value of this._map.values()) out.push(value);
    return out;
  }

  /** The key at a position of the insertion order, or undefined. */
  keyAt(index: number): K | undefined {
    if (index < 0 || index >= this._map.size) return undefined;
    let i = 0;
    for (const k of this._map.keys()) {
      if (i++ === index) return k;
    }
    return undefined;
  }

  /** The value at a position of the insertion order, or undefined. */
  valueAt(index: number): V | undefined {
    const key = this.keyAt(index);
    return key === undefined ? undefined : this._map.get(key);
  }

  forEach(fn: (value: V, key: K) => void): void {
    for (const [k, v] of this.entries()) fn(v, k);
  }

  /** The pairs in insertion order (a fresh array). */
  entries(): [K, V][] {
    return Array.from(this._map.entries());
  }
}
