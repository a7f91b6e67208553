import { defineConfigRows } from "../defineConfigRows";
import { ItemSchema } from "../schema/TableSchemas";

/** A reward kind shown as an item: name and icon (table "Item", keyed by `id`). */
export class ItemConfig extends defineConfigRows("Item", ItemSchema) {}
