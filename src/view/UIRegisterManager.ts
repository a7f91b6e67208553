import { BaseManager } from "../core/base/BaseManager";

/** Maps each panel id to its screen controller class (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class UIRegisterManager extends BaseManager {}
