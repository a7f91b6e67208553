import { defineConfigRows } from "../defineConfigRows";
import { TaskSchema } from "../schema/TableSchemas";

/** A daily task or an achievement: what it counts and what it gives (table "Task", keyed by `id`). */
export class TaskConfig extends defineConfigRows("Task", TaskSchema) {}
