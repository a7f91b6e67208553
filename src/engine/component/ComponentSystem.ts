import { FrameList } from "../core/FrameList";
import { LogSink } from "../LogSink";
import type { Component } from "./Component";

/**
 * Drives every enabled component once per engine frame: `onStart` before the first update, then
 * `onUpdate` for all, then `onLateUpdate` for all. A component added during a frame first runs in
 * the next one, one removed meanwhile is skipped; a failing hook is logged and the others still
 * run. A frame allocates nothing.
 */
export class ComponentSystem {
  private static readonly _live = new FrameList<Component>();

  static add(c: Component): void {
    ComponentSystem._live.add(c);
  }

  static remove(c: Component): void {
    ComponentSystem._live.remove(c);
  }

  /** Number of components driven. */
  static get count(): number {
    return ComponentSystem._live.size;
  }

  /** One frame: start, update, late update. */
  static tick(): void {
    const live = ComponentSystem._live;
    const list = live.frame();
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!live.has(c)) continue;
      try {
        if (!c.started) {
          c.started = true;
          c.onStart();
        }
        if (live.has(c)) c.onUpdate();
      } catch (e) {
        LogSink.error(e);
      }
    }
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!live.has(c)) continue;
      try {
        c.onLateUpdate();
      } catch (e) {
        LogSink.error(e);
      }
    }
  }
}
