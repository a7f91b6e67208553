import { BaseManager } from "../../core/base/BaseManager";

/** Floating tips and reward bursts (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class TipsManager extends BaseManager {}
