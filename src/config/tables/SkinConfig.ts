import { defineConfigRows } from "../defineConfigRows";
import { SkinSchema } from "../schema/TableSchemas";

/** A skin of the leading ant: how it is listed and obtained, and its looks (table "Skin", keyed by `id`). */
export class SkinConfig extends defineConfigRows("Skin", SkinSchema) {}
