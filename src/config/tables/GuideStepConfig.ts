import { defineConfigRows } from "../defineConfigRows";
import { GuideStepSchema } from "../schema/TableSchemas";

/** One step of a tutorial guide: its target, overlay and text (table "GuideStep", keyed by `id`). */
export class GuideStepConfig extends defineConfigRows("GuideStep", GuideStepSchema) {}
