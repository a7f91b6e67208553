import { defineConfigRows } from "../defineConfigRows";
import { TurntablerewardSchema } from "../schema/TableSchemas";

/** A prize-wheel box opened by a number of spins (table "Turntablereward", keyed by `id`). */
export class TurntablerewardConfig extends defineConfigRows("Turntablereward", TurntablerewardSchema) {}
