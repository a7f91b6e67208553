import { BaseManager } from "../../core/base/BaseManager";

/** The scene-object load queue (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class ResManager extends BaseManager {
  /** True once the initial load of the current scene has completed. */
  get initLoadingComplete(): boolean {
    return false;
  }

  /** Drops every queued load. */
  removeLoadList(): void {}
}
