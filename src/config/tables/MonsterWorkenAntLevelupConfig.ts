import { defineConfigRows } from "../defineConfigRows";
import { MonsterWorkenAntLevelupSchema } from "../schema/TableSchemas";

/** Cost of one worker level-up (no code reads it; it is read to step over it) (table "MonsterWorkenAntLevelup", keyed by `id`). */
export class MonsterWorkenAntLevelupConfig extends defineConfigRows(
  "MonsterWorkenAntLevelup",
  MonsterWorkenAntLevelupSchema,
) {}
