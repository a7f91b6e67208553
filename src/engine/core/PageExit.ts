import { LogSink } from "../LogSink";
import { WxGlobal } from "../platform/WxGlobal";

/** The part of the mini-game platform that tells when the game goes to the background. */
interface WxHide {
  onHide?(callback: () => void): void;
}

/**
 * Calls its callbacks when the page is hidden or closed, or the mini-game goes to the background:
 * the last moment the game can be sure to run, to keep what must not be lost.
 */
export class PageExit {
  private static readonly _calls: (() => void)[] = [];
  private static _hooked = false;

  /** Adds a callback (once); it runs at every hide or close of the page from now on. */
  static add(call: () => void): void {
    if (!PageExit._calls.includes(call)) PageExit._calls.push(call);
    PageExit.hook();
  }

  static remove(call: () => void): void {
    const i = PageExit._calls.indexOf(call);
    if (i >= 0) PageExit._calls.splice(i, 1);
  }

  /** Runs every callback, as the page's hide does (tests). */
  static run(): void {
    for (const call of PageExit._calls.slice()) {
      try {
        call();
      } catch (e) {
        LogSink.error(e);
      }
    }
  }

  private static hook(): void {
    if (PageExit._hooked) return;
    PageExit._hooked = true;
    if (typeof document !== "undefined" && typeof window !== "undefined") {
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "hidden") PageExit.run();
      });
      window.addEventListener("pagehide", () => PageExit.run());
    }
    WxGlobal.get<WxHide>()?.onHide?.(() => PageExit.run());
  }
}
