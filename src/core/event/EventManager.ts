import { BaseManager } from "../base/BaseManager";
import type { EventMethod } from "./Delegate";
import { DelegateList } from "./DelegateList";
import type { EventArgList, EventKey, EventListener } from "./EventArgs";

/**
 * Numeric events (`EventId`) from any sender to every registered listener. Manager 2 of the root
 * (`EventMgr`); it has no per-frame work.
 */
export class EventManager extends BaseManager {
  /** The listeners of each event id, created on the first registration. */
  private _lists = new Map<number, DelegateList>();

  override init(): void {
    this._lists = new Map();
  }

  /**
   * Adds a listener of an event. Ignored for a negative id or an absent caller or method; the same
   * caller and method registered again is refused silently.
   */
  RegisterEventListener<K extends EventKey>(
    id: K,
    caller: object | null | undefined,
    method: EventListener<K> | null | undefined,
  ): void {
    if (!(id >= 0) || caller == null || method == null) return;
    let list = this._lists.get(id);
    if (!list) {
      list = new DelegateList();
      this._lists.set(id, list);
    }
    list.TryAddDelegate(caller, method as EventMethod);
  }

  /** Removes the first listener with this caller and method; same guards as registration. */
  UnregisterEventListener<K extends EventKey>(
    id: K,
    caller: object | null | undefined,
    method: EventListener<K> | null | undefined,
  ): void {
    if (!(id >= 0) || caller == null || method == null) return;
    this._lists.get(id)?.RemoveDelegate(caller, method as EventMethod);
  }

  /**
   * Calls every listener of the event, in registration order, with the event's argument (a list,
   * or nothing for an event without one) as the only argument. A listener that throws is logged
   * and the others still run.
   */
  Broadcast<K extends EventKey>(id: K, ...[arg]: EventArgList<K>): void {
    if (!(id >= 0)) return;
    const list = this._lists.get(id);
    if (!list || list.length === 0) return;
    list.InvokeDelegate(arg);
  }

  /** True when the event has at least one listener. */
  hasListener(id: number): boolean {
    return (this._lists.get(id)?.length ?? 0) > 0;
  }

  override destroy(): void {
    this._lists.clear();
    super.destroy();
  }
}
