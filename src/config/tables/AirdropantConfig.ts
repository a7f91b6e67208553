import { defineConfigRows } from "../defineConfigRows";
import { AirdropantSchema } from "../schema/TableSchemas";

/** The n-th airdrop-ant gift of the day: which ants and how many (table "Airdropant", keyed by `id`). */
export class AirdropantConfig extends defineConfigRows("Airdropant", AirdropantSchema) {}
