import { LogSink } from "../LogSink";
import { Handler } from "./Handler";

/**
 * Named events with (caller, method) listeners. Registering the same pair twice keeps one; a
 * listener added while an event runs is called from the next event on, and one removed while it
 * runs is not called any more. A throwing listener is logged and the others still run.
 */
export class Dispatcher {
  private readonly _handlers = new Map<string, Handler[]>();

  on(type: string, caller: unknown, method: (...args: any[]) => unknown): this {
    return this.add(type, new Handler(caller, method));
  }

  once(type: string, caller: unknown, method: (...args: any[]) => unknown): this {
    return this.add(type, new Handler(caller, method, true));
  }

  off(type: string, caller: unknown, method: (...args: any[]) => unknown): this {
    const list = this._handlers.get(type);
    if (!list) return this;
    const i = list.findIndex((h) => h.matches(caller, method));
    if (i >= 0) {
      const next = list.slice();
      next.splice(i, 1);
      this._handlers.set(type, next);
    }
    return this;
  }

  /** Removes every listener of one caller (of all events when `type` is omitted). */
  offAllCaller(caller: unknown, type?: string): this {
    for (const [key, list] of this._handlers) {
      if (type !== undefined && key !== type) continue;
      this._handlers.set(
        key,
        list.filter((h) => h.caller !== caller),
      );
    }
    return this;
  }

  hasListener(type: string): boolean {
    return (this._handlers.get(type)?.length ?? 0) > 0;
  }

  /** Calls the listeners of `type` with `args`; returns whether any listened. */
  event(type: string, args: readonly unknown[] = []): boolean {
    const list = this._handlers.get(type);
    if (!list || list.length === 0) return false;
    for (const h of list) {
      if (!this._handlers.get(type)?.includes(h)) continue;
      if (h.once) this.off(type, h.caller, h.method);
      try {
        h.run(args);
      } catch (e) {
        LogSink.error(e);
      }
    }
    return true;
  }

  private add(type: string, handler: Handler): this {
    const list = this._handlers.get(type) ?? [];
    if (list.some((h) => h.matches(handler.caller, handler.method))) return this;
    this._handlers.set(type, [...list, handler]);
    return this;
  }
}
