import { BaseManager } from "../../core/base/BaseManager";

/** The arena bracket (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class PVPBattleManager extends BaseManager {}
