import { BaseManager } from "../../core/base/BaseManager";

/** Prisoner spawns to rescue (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class NeturalRescueManager extends BaseManager {
  override init(): void {
    this.isUpdateFrame = false;
  }
}
