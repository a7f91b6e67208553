import { BaseManager } from "../../core/base/BaseManager";

/** The red-point tree (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class ReminderManager extends BaseManager {}
