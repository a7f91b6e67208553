import { BaseManager } from "../../core/base/BaseManager";

/** Applies the queued hits of a frame (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class HurtManager extends BaseManager {}
