import { defineConfigRows } from "../defineConfigRows";
import { FoodsSchema } from "../schema/TableSchemas";

/** A kind of food pile: images, stage level, placement and size (table "Foods", keyed by `id`). */
export class FoodsConfig extends defineConfigRows("Foods", FoodsSchema) {}
