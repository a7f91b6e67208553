/**
 * The second mini-game runtime's global object (`tt`), present only when the game runs inside
 * that runtime. The caller names the typed interface it expects.
 */
export class TtGlobal {
  private static _override: unknown = undefined;

  /** The runtime's object, or null outside that runtime. */
  static get<T>(): T | null {
    if (TtGlobal._override !== undefined) return TtGlobal._override as T | null;
    const tt = (globalThis as { tt?: unknown }).tt;
    return tt != null && typeof tt === "object" ? (tt as T) : null;
  }

  /** Replaces the runtime object (tests); `undefined` reads the real global again. */
  static use(runtime: unknown): void {
    TtGlobal._override = runtime;
  }
}
