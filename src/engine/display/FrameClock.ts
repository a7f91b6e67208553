import { Engine } from "../core/Engine";
import { LogSink } from "../LogSink";

/** Something advanced by the frame clock: timelines and frame animations while they play. */
export interface FrameStepped {
  /** Moves on by `elapsedMs` of engine time. */
  advance(elapsedMs: number): void;
}

/**
 * Steps playing timelines and frame animations on the engine's own frame loop (never on the
 * game's manager update), so they run on while the game is paused. One that throws is logged and
 * dropped, and the others still run.
 */
export class FrameClock {
  private static readonly _items = new Set<FrameStepped>();
  private static _hooked = false;

  static add(item: FrameStepped): void {
    FrameClock._items.add(item);
    if (!FrameClock._hooked) {
      FrameClock._hooked = true;
      Engine.addFrameStep(FrameClock.step);
    }
  }

  static remove(item: FrameStepped): void {
    FrameClock._items.delete(item);
  }

  static has(item: FrameStepped): boolean {
    return FrameClock._items.has(item);
  }

  /** Number of things being stepped. */
  static get count(): number {
    return FrameClock._items.size;
  }

  private static readonly step = (elapsedMs: number): void => {
    for (const item of Array.from(FrameClock._items)) {
      if (!FrameClock._items.has(item)) continue;
      try {
        item.advance(elapsedMs);
      } catch (e) {
        FrameClock._items.delete(item);
        LogSink.error(e);
      }
    }
  };
}
