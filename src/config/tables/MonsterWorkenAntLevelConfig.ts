import { defineConfigRows } from "../defineConfigRows";
import { MonsterLevelSchema } from "../schema/TableSchemas";

/** Growth per level of one attribute of the workers (table "MonsterWorkenAntLevel", keyed by `id`). */
export class MonsterWorkenAntLevelConfig extends defineConfigRows(
  "MonsterWorkenAntLevel",
  MonsterLevelSchema,
) {}
