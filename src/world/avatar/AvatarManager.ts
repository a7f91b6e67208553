import { BaseManager } from "../../core/base/BaseManager";

/** Owns every ant, insect and food pile (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class AvatarManager extends BaseManager {
  override init(): void {
    this.isUpdateFrame = false;
  }

  /** Destroys every avatar. */
  removeAvatarsAll(): void {}
}
