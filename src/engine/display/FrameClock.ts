import { Engine } from "../core/Engine";
import { FrameList } from "../core/FrameList";
import { LogSink } from "../LogSink";

/** Something advanced by the frame clock: timelines and frame animations while they play. */
export interface FrameStepped {
  /** Moves on by `elapsedMs` of engine time. */
  advance(elapsedMs: number): void;
}

/**
 * Steps playing timelines and frame animations on the engine's own frame loop (never on the
 * game's manager update), so they run on while the game is paused. One that throws is logged and
 * dropped, and the others still run. A frame allocates nothing.
 */
export class FrameClock {
  private static readonly _items = new FrameList<FrameStepped>();
  private static _hooked = false;

  static add(item: FrameStepped): void {
    FrameClock._items.add(item);
    if (!FrameClock._hooked) {
      FrameClock._hooked = true;
      Engine.addFrameStep(FrameClock.step);
    }
  }

  static remove(item: FrameStepped): void {
    FrameClock._items.remove(item);
  }

  static has(item: FrameStepped): boolean {
    return FrameClock._items.has(item);
  }

  /** Number of things being stepped. */
  static get count(): number {
    return FrameClock._items.size;
  }

  private static readonly step = (elapsedMs: number): void => {
    const items = FrameClock._items;
    const list = items.frame();
    for (let i = 0, n = list.length; i < n; i++) {
      const item = list[i];
      if (!items.has(item)) continue;
      try {
        item.advance(elapsedMs);
      } catch (e) {
        items.remove(item);
        LogSink.error(e);
      }
    }
  };
}
