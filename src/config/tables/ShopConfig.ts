import { defineConfigRows } from "../defineConfigRows";
import { ShopSchema } from "../schema/TableSchemas";

/** A shop item: offer, videos to watch, renewal wait, price and reward (table "Shop", keyed by `id`). */
export class ShopConfig extends defineConfigRows("Shop", ShopSchema) {}
