import { defineConfigRows } from "../defineConfigRows";
import { AntpraySchema } from "../schema/TableSchemas";

/** A prayer result with its draw weight (the prize wheel shares the layout) (table "Antpray", keyed by `id`). */
export class AntprayConfig extends defineConfigRows("Antpray", AntpraySchema) {}
