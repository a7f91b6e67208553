import { defineConfigRows } from "../defineConfigRows";
import { MonsterLevelSchema } from "../schema/TableSchemas";

/** Growth per level of one attribute of the queen (table "MonsterQueenLevel", keyed by `id`). */
export class MonsterQueenLevelConfig extends defineConfigRows("MonsterQueenLevel", MonsterLevelSchema) {}
