/**
 * The messages each screen takes through `UIManager.OnEvent` (panel id, `PanelEvent` name,
 * arguments), by panel id: for each panel the names it answers, each with its argument list or
 * `undefined` for a message sent without one. The screens declare what they take, so the map is
 * filled by the screen layer through declaration merging (`src/view/ScreenEvents.ts`); the core
 * names no type above it, and every sender is checked against the screen's declaration.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface PanelEventArgs {}

/** A panel id that takes messages. */
export type PanelKey = keyof PanelEventArgs;

/** The message names a panel takes. */
export type PanelEventName<P extends PanelKey> = keyof PanelEventArgs[P] & string;

/** What `OnEvent` takes after the name: the message's arguments, or nothing for a message without. */
export type PanelArgList<
  P extends PanelKey,
  E extends PanelEventName<P>,
> = PanelEventArgs[P][E] extends undefined ? [] : [args: PanelEventArgs[P][E]];
