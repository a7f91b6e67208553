import { defineConfigRows } from "../defineConfigRows";
import { MonsterLevelSchema } from "../schema/TableSchemas";

/** Growth per level of one attribute of the males (table "MonsterMaleAntLevel", keyed by `id`). */
export class MonsterMaleAntLevelConfig extends defineConfigRows("MonsterMaleAntLevel", MonsterLevelSchema) {}
