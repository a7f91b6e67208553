import { defineConfigRows } from "../defineConfigRows";
import { MonsterSchema } from "../schema/TableSchemas";

/** A kind of ant or insect: looks, strengths, ranges and price (table "Monster", keyed by `id`). */
export class MonsterConfig extends defineConfigRows("Monster", MonsterSchema) {}
