import { BaseManager } from "../../core/base/BaseManager";

/** The scene-object load queue (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class ResManager extends BaseManager {
  /** Drops every queued load. */
  removeLoadList(): void {}
}
