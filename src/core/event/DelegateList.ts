import { Logger } from "../base/Logger";
import { Delegate, EventMethod } from "./Delegate";

/**
 * The listeners of one event, in registration order. A broadcast calls the listeners registered
 * when it starts: one added meanwhile first runs at the next broadcast, one removed meanwhile is
 * not called any more, and a listener that throws is logged without stopping the others.
 */
export class DelegateList {
  private readonly _delegates: Delegate[] = [];
  /** Listeners removed since they were added; a running broadcast skips them. */
  private readonly _removed = new WeakSet<Delegate>();

  /** The number of listeners. */
  get length(): number {
    return this._delegates.length;
  }

  /** Appends a listener; false when caller or method is absent or the pair is already listed. */
  TryAddDelegate(caller: object | null | undefined, method: EventMethod | null | undefined): boolean {
    if (caller == null || method == null) return false;
    if (this._delegates.some((d) => d.IsSameMethod(caller, method))) return false;
    this._delegates.push(new Delegate(caller, method));
    return true;
  }

  /** Removes the first listener with this caller and method; nothing when there is none. */
  RemoveDelegate(caller: object | null | undefined, method: EventMethod | null | undefined): void {
    if (caller == null || method == null) return;
    const index = this._delegates.findIndex((d) => d.IsSameMethod(caller, method));
    if (index < 0) return;
    this._removed.add(this._delegates[index]);
    this._delegates.splice(index, 1);
  }

  /** Calls every listener in order with the argument; see the class comment for the rules. */
  InvokeDelegate(arg?: unknown): void {
    const snapshot = this._delegates.slice();
    for (const delegate of snapshot) {
      if (this._removed.has(delegate)) continue;
      try {
        delegate.Invoke(arg);
      } catch (e) {
        Logger.error(e);
      }
    }
  }
}
