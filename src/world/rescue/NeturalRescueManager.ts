import { BaseManager } from "../../core/base/BaseManager";
import type { NeturalRescueMgr } from "../contracts/NeturalRescueMgr";

/**
 * The prisoner spawn. Until it is built it keeps its place in the manager order (standing still
 * while the game is paused) and no prisoner comes.
 */
export class NeturalRescueManager extends BaseManager implements NeturalRescueMgr {
  override init(): void {
    this.isUpdateFrame = false;
  }

  refreshPrayTime(_index = 0): void {}

  onCreateNetural(): void {}
}
