import { BaseManager } from "../../core/base/BaseManager";

/** Conditions that start tutorial guides (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class GuideConditionManager extends BaseManager {}
