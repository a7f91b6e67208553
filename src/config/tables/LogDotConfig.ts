import { defineConfigRows } from "../defineConfigRows";
import { LogDotSchema } from "../schema/TableSchemas";

/** A one-time usage event and its report text (table "LogDot", keyed by `id`). */
export class LogDotConfig extends defineConfigRows("LogDot", LogDotSchema) {}
