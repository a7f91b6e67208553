import { defineConfigRows } from "../defineConfigRows";
import { MonsterAntLevelupSchema } from "../schema/TableSchemas";

/** Cost and wait of one soldier level-up (the males' layout) (table "MonsterSoldierAntLevelup", keyed by `id`). */
export class MonsterSoldierAntLevelupConfig extends defineConfigRows(
  "MonsterSoldierAntLevelup",
  MonsterAntLevelupSchema,
) {}
