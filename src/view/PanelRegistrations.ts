import type { PanelClass } from "../core/ui/PanelRegInfo";

/**
 * Which controller serves which screen: one line per screen, `[PanelId.X, XPanel]`. A screen
 * missing here cannot be opened (the registry logs its id).
 */
export const PANEL_REGISTRATIONS: readonly (readonly [number, PanelClass])[] = [];
