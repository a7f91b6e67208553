import { defineConfigRows } from "../defineConfigRows";
import { GuideSchema } from "../schema/TableSchemas";

/** A tutorial guide: its priority, first step and start condition (table "Guide", keyed by `id`). */
export class GuideConfig extends defineConfigRows("Guide", GuideSchema) {}
