/** Object pools by name: `getItemByClass` takes a pooled object or makes one, `recover` returns it. */
export class Pool {
  private static readonly _pools = new Map<string, unknown[]>();

  /** A pooled object of that name, or a new instance of `cls` when the pool is empty. */
  static getItemByClass<T>(sign: string, cls: new () => T): T {
    const list = Pool._pools.get(sign);
    if (list && list.length > 0) return list.pop() as T;
    return new cls();
  }

  /** A pooled object of that name, or null. */
  static getItem<T>(sign: string): T | null {
    const list = Pool._pools.get(sign);
    return list && list.length > 0 ? (list.pop() as T) : null;
  }

  /** Puts an object back into the named pool (once; a second recover of the same object is ignored). */
  static recover(sign: string, item: unknown): void {
    let list = Pool._pools.get(sign);
    if (!list) {
      list = [];
      Pool._pools.set(sign, list);
    }
    if (!list.includes(item)) list.push(item);
  }

  /** Number of objects waiting in a pool. */
  static size(sign: string): number {
    return Pool._pools.get(sign)?.length ?? 0;
  }

  /** Empties one pool. */
  static clearBySign(sign: string): void {
    Pool._pools.delete(sign);
  }
}
