import { LogSink } from "../LogSink";
import type { Component } from "./Component";

/**
 * Drives every enabled component once per engine frame: `onStart` before the first update, then
 * `onUpdate` for all, then `onLateUpdate` for all. A component added during a frame first runs in
 * the next one; a failing hook is logged and the others still run.
 */
export class ComponentSystem {
  private static readonly _live = new Set<Component>();

  static add(c: Component): void {
    ComponentSystem._live.add(c);
  }

  static remove(c: Component): void {
    ComponentSystem._live.delete(c);
  }

  /** Number of components driven. */
  static get count(): number {
    return ComponentSystem._live.size;
  }

  /** One frame: start, update, late update. */
  static tick(): void {
    const list = Array.from(ComponentSystem._live);
    for (const c of list) {
      if (!ComponentSystem._live.has(c)) continue;
      ComponentSystem.guard(() => {
        if (!c.started) {
          c.started = true;
          c.onStart();
        }
        if (ComponentSystem._live.has(c)) c.onUpdate();
      });
    }
    for (const c of list) {
      if (ComponentSystem._live.has(c)) ComponentSystem.guard(() => c.onLateUpdate());
    }
  }

  private static guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      LogSink.error(e);
    }
  }
}
