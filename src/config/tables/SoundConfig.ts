import { defineConfigRows } from "../defineConfigRows";
import { SoundSchema } from "../schema/TableSchemas";

/** A sound id and its file base name (table "Sound", keyed by `Id`). */
export class SoundConfig extends defineConfigRows("Sound", SoundSchema) {}
