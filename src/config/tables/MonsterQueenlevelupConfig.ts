import { defineConfigRows } from "../defineConfigRows";
import { MonsterQueenlevelupSchema } from "../schema/TableSchemas";

/** Cost, wait and unlocks of one queen level-up (table "MonsterQueenlevelup", keyed by `id`). */
export class MonsterQueenlevelupConfig extends defineConfigRows(
  "MonsterQueenlevelup",
  MonsterQueenlevelupSchema,
) {}
