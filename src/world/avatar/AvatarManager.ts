import { BaseManager } from "../../core/base/BaseManager";
import type { Point } from "../../core/root/GameRoot";

/** Owns every ant, insect and food pile (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class AvatarManager extends BaseManager {
  override init(): void {
    this.isUpdateFrame = false;
  }

  /** The newest own queen on the map, or none. */
  get selfQueen(): null {
    return null;
  }

  /** The newest avatar of a camp with that guid, or none. */
  getAvatarByGuid(_camp: number, _guid: string): null {
    return null;
  }

  /** Queues the load of one scene object. */
  loadRes(
    _kind: number,
    _loadType: number,
    _id: number,
    _data: object | null,
    _point: Point,
    _queen?: unknown,
    _param1?: unknown,
  ): void {}

  /** Destroys every avatar. */
  removeAvatarsAll(): void {}
}
