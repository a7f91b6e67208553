import { defineConfigRows } from "../defineConfigRows";
import { ShareTitleSchema } from "../schema/TableSchemas";

/** A share message: text and image (table "ShareTitle", keyed by `id`). */
export class ShareTitleConfig extends defineConfigRows("ShareTitle", ShareTitleSchema) {}
