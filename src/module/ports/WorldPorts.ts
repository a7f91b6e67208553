/**
 * What the data modules ask of the world: the guide, the avatars on the map, the load queue and
 * the map grid. The world's managers answer these calls; the modules never import the world.
 */
import type { Point } from "../../core/root/GameRoot";

/** The data of an avatar that the modules read: gone (null or undefined) once it is removed. */
export interface ColonyAvatarInfo {
  readonly isDead: boolean;
}

/** An ant or insect on the map, as the modules see it. */
export interface ColonyAvatar {
  /** The avatar's ground point in scene pixels. */
  readonly avBasePoint: Point;
  readonly info?: ColonyAvatarInfo | null;
  /** Dresses the avatar in another skin; a wild insect leaves the map instead. */
  changeModel(skinId: number): void;
}

/** The tutorial guide's answers and the calls the modules make into it. */
export interface GuidePort {
  /** The scripted opening battle runs. */
  readonly isGuidePlot: boolean;
  /** The gathering guide runs. */
  readonly isCollectionGuide: boolean;
  /** The first-soldiers guide runs. */
  readonly isCreateSoldierAnt: boolean;
  /** How many guide ids the player has passed. */
  getGuidePassIdsNum(): number;
  /** True while the guide is still pending. */
  isHadGuideId(id: number): boolean;
  /** Starts or shows the pending guide that fits the screen now shown. */
  ActiveDoGuide(): void;
  /** Hands over the passed guide ids after every load. */
  initInfo(passedIds: readonly number[]): void;
}

/** The avatar manager, as far as the colonies reach it. */
export interface AvatarPort {
  /** The newest own queen on the map, or none. */
  readonly selfQueen: ColonyAvatar | null | undefined;
  /** The newest avatar of a camp with that guid, or none. */
  getAvatarByGuid(camp: number, guid: string): ColonyAvatar | null | undefined;
  /**
   * Queues the load of one scene object: `kind` 2 is an ant or insect of Monster `id` built on the
   * record `data` at `point`, in the colony of `queen`.
   */
  loadRes(
    kind: number,
    loadType: number,
    id: number,
    data: object | null,
    point: Point,
    queen?: ColonyAvatar | null,
    param1?: unknown,
  ): void;
}

/** The scene-object load queue. */
export interface LoadQueuePort {
  /** True once the initial load of the current scene has completed. */
  readonly initLoadingComplete: boolean;
}

/** The cell and pixel rules of the map grid. */
export interface MapGridPort {
  /** The pixel centre of the zone at a grid cell (column from the left, row from the bottom). */
  GetScenePixelXY(column: number, row: number): Point;
  /** The cell one step inside a corner (`CornerType`) of the unlocked area of map-level index `k`. */
  getQueenGridXYByDirtype(k: number, corner: number): Point;
}
