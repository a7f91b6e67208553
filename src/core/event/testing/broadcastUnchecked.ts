import type { EventManager } from "../EventManager";

/** Broadcasts any id with any argument, as a faulty sender that got past the compiler would. */
export function broadcastUnchecked(events: EventManager, id: number, arg?: unknown): void {
  (events.Broadcast as unknown as (id: number, arg?: unknown) => void).call(events, id, arg);
}
