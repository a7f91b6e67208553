import { defineConfigRows } from "../defineConfigRows";
import { PanelSchema } from "../schema/TableSchemas";

/** How one screen opens and closes (table "Panel", keyed by `Id`). */
export class PanelConfig extends defineConfigRows("Panel", PanelSchema) {}
