import { defineConfigRows } from "../defineConfigRows";
import { AntpraySchema } from "../schema/TableSchemas";

/** A prize-wheel slot with its draw weight (the prayers' layout) (table "Turntable", keyed by `id`). */
export class TurntableConfig extends defineConfigRows("Turntable", AntpraySchema) {}
