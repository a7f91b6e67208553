import { defineConfigRows } from "../defineConfigRows";
import { AnimationSchema } from "../schema/TableSchemas";

/** An animation state and its label in the model animations (table "Animation", keyed by `id`). */
export class AnimationConfig extends defineConfigRows("Animation", AnimationSchema) {}
