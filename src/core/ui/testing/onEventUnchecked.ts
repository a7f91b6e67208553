import type { UIManager } from "../UIManager";

/** `OnEvent` as the screens receive it: any panel, any name, any arguments. */
export type UncheckedOnEvent = (id: number, name: string, args?: unknown) => unknown;

/** Sends any message with any arguments, as a faulty sender that got past the compiler would. */
export function onEventUnchecked(ui: UIManager, id: number, name: string, args?: unknown): unknown {
  return (ui.OnEvent as unknown as UncheckedOnEvent).call(ui, id, name, args);
}

/** Puts a recording step in front of the UI manager's `OnEvent`. */
export function tapOnEvent(ui: UIManager, seen: (id: number, name: string) => void): void {
  const send = ui.OnEvent.bind(ui) as unknown as UncheckedOnEvent;
  const tapped: UncheckedOnEvent = (id, name, args) => {
    seen(id, name);
    return send(id, name, args);
  };
  ui.OnEvent = tapped as unknown as UIManager["OnEvent"];
}
