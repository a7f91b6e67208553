/**
 * The mini-game platform's global object (`wx`), the one place the game reaches it. The caller
 * names the typed interface it expects; the desktop build never calls this.
 */
export class WxGlobal {
  private static _override: unknown = undefined;

  /** The platform object, or null when the page runs outside the mini-game platform. */
  static get<T>(): T | null {
    if (WxGlobal._override !== undefined) return WxGlobal._override as T | null;
    const wx = (globalThis as { wx?: unknown }).wx;
    return wx != null && typeof wx === "object" ? (wx as T) : null;
  }

  /** Replaces the platform object (tests); `undefined` reads the real global again. */
  static use(platform: unknown): void {
    WxGlobal._override = platform;
  }
}
