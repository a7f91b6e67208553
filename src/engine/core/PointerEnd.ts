import { LogSink } from "../LogSink";

/** Told which pointer ended: its id, or null when every pointer did (the window lost focus). */
export type PointerEndCall = (pointerId: number | null) => void;

/**
 * Tells its listeners whenever a pointer ends anywhere on the page: released (over the game or
 * not), cancelled by the browser (`pointercancel`: a touch taken over by a gesture), or lost with
 * the window's focus or the page's visibility. Drags listen to it, so none runs on by itself.
 */
export class PointerEnd {
  private static readonly _calls: PointerEndCall[] = [];
  private static _hooked = false;

  /** Adds a listener (once). */
  static add(call: PointerEndCall): void {
    if (!PointerEnd._calls.includes(call)) PointerEnd._calls.push(call);
    PointerEnd.hook();
  }

  static remove(call: PointerEndCall): void {
    const i = PointerEnd._calls.indexOf(call);
    if (i >= 0) PointerEnd._calls.splice(i, 1);
  }

  /** Tells every listener that the pointer (or, with null, every pointer) ended. */
  static end(pointerId: number | null): void {
    for (const call of PointerEnd._calls.slice()) {
      try {
        call(pointerId);
      } catch (e) {
        LogSink.error(e);
      }
    }
  }

  private static hook(): void {
    if (PointerEnd._hooked || typeof window === "undefined" || typeof document === "undefined") return;
    PointerEnd._hooked = true;
    window.addEventListener("pointerup", (e) => PointerEnd.end(e.pointerId), true);
    window.addEventListener("pointercancel", (e) => PointerEnd.end(e.pointerId), true);
    window.addEventListener("blur", () => PointerEnd.end(null));
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") PointerEnd.end(null);
    });
  }
}
