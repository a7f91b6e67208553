import { defineConfigRows } from "../defineConfigRows";
import { MonsterAntLevelupSchema } from "../schema/TableSchemas";

/** Cost and wait of one male level-up (table "MonsterMaleAntLevelup", keyed by `id`). */
export class MonsterMaleAntLevelupConfig extends defineConfigRows(
  "MonsterMaleAntLevelup",
  MonsterAntLevelupSchema,
) {}
