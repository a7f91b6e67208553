import { defineConfigRows } from "../defineConfigRows";
import { AdVideoSchema } from "../schema/TableSchemas";

/** A rewarded-video position and its name in usage reports (table "AdVideo", keyed by `id`). */
export class AdVideoConfig extends defineConfigRows("AdVideo", AdVideoSchema) {}
