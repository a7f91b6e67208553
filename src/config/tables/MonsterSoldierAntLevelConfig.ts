import { defineConfigRows } from "../defineConfigRows";
import { MonsterLevelSchema } from "../schema/TableSchemas";

/** Growth per level of one attribute of the soldiers (table "MonsterSoldierAntLevel", keyed by `id`). */
export class MonsterSoldierAntLevelConfig extends defineConfigRows(
  "MonsterSoldierAntLevel",
  MonsterLevelSchema,
) {}
