import { BaseManager } from "../../core/base/BaseManager";
import type { Point } from "../../core/root/GameRoot";
import type { AvatarBase } from "./AvatarBase";
import type { AvatarObstacles } from "./AvatarObstacles";

/** Owns every ant, insect and food pile (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class AvatarManager extends BaseManager implements AvatarObstacles {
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

  /** The first other avatar whose body blocks a point, or none. */
  checkPosObstacleAvbase(_point: Point, _size: number): AvatarBase | null {
    return null;
  }

  /** Whether a queen's warehouse stands at the point. */
  checkObstacleWarehouse(_point: Point): boolean {
    return false;
  }

  /** Whether the own queen's fence stands at the point. */
  checkObstacleFence(_point: Point): boolean {
    return false;
  }

  /** The ants of one colony of the given types. */
  getGroupTypeAnts(_queenGuid: string, _camp: number, _types: readonly number[]): readonly AvatarBase[] {
    return [];
  }
}
