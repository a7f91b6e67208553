import { defineConfigRows } from "../defineConfigRows";
import { MessageSchema } from "../schema/TableSchemas";

/** A colony message and its images (table "Message", keyed by `id`). */
export class MessageConfig extends defineConfigRows("Message", MessageSchema) {}
