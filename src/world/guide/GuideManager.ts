import { BaseManager } from "../../core/base/BaseManager";

/** The tutorial guide (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class GuideManager extends BaseManager {}
