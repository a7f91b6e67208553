import { defineConfigRows } from "../defineConfigRows";
import { ReminderSchema } from "../schema/TableSchemas";

/** A red point and its child red points (table "Reminder", keyed by `Id`). */
export class ReminderConfig extends defineConfigRows("Reminder", ReminderSchema) {}
