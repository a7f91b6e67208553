import { defineConfigRows } from "../defineConfigRows";
import { SigninSchema } from "../schema/TableSchemas";

/** The reward of one sign-in day (table "Signin", keyed by `id`). */
export class SigninConfig extends defineConfigRows("Signin", SigninSchema) {}
