import { defineConfigRows } from "../defineConfigRows";
import { StageSchema } from "../schema/TableSchemas";

/** A spawn of a stage level: a neutral insect or an enemy queen (table "Stage", keyed by `id`). */
export class StageConfig extends defineConfigRows("Stage", StageSchema) {}
