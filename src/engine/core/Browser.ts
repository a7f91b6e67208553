/** The window the game runs in: its client size, replaceable in tests. */
export class Browser {
  private static _size: { width: number; height: number } | null = null;

  static get clientWidth(): number {
    if (Browser._size) return Browser._size.width;
    return typeof window !== "undefined" ? window.innerWidth : 1334;
  }

  static get clientHeight(): number {
    if (Browser._size) return Browser._size.height;
    return typeof window !== "undefined" ? window.innerHeight : 750;
  }

  /** Fixes the client size (tests); `null` reads the real window again. */
  static setClientSize(size: { width: number; height: number } | null): void {
    Browser._size = size;
  }
}
