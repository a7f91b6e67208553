/**
 * What the data modules ask of the world: the guide, the avatars on the map and the load queue.
 * The world's managers answer these calls; the modules never import the world.
 */
import type { Point } from "../../core/root/GameRoot";
import type { FoodPileRecord } from "../collection/FoodPileRecord";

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

/** A colony's queen as the modules see her: her data also answers whether her colony has room. */
export interface ColonyQueen extends ColonyAvatar {
  readonly info?:
    | (ColonyAvatarInfo & {
        /** True when `n` more ants of the Monster row fit into the colony's population. */
        checkVaildAddOccupy(monsterId: number, n: number): boolean;
      })
    | null;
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
  /** True when the player has passed the guide (0 never counts). */
  isDoneGuideId(id: number): boolean;
  /** Starts or shows the pending guide that fits the screen now shown. */
  ActiveDoGuide(): void;
  /** Hands over the passed guide ids after every load. */
  initInfo(passedIds: readonly number[]): void;
}

/** The avatar manager, as far as the colonies reach it. */
export interface AvatarPort {
  /** The newest own queen on the map, or none. */
  readonly selfQueen: ColonyQueen | null | undefined;
  /** The player ant while it has data, or none. */
  readonly mainPlayer: ColonyAvatar | null | undefined;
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
  /** Queues the piles of a food kind (a Foods id) to be put on the map. */
  loadFood(foodId: number, piles: readonly FoodPileRecord[]): void;
}

/** The scene-object load queue. */
export interface LoadQueuePort {
  /** True once the initial load of the current scene has completed. */
  readonly initLoadingComplete: boolean;
}
