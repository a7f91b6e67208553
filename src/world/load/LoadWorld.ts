import type { Image } from "../../engine/display/Image";
import type { Point } from "../../core/root/GameRoot";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import type { ResLoadRequest } from "./ResLoadRequest";
import type { EventId } from "../../core/event/EventId";

/** The rows of the design tables that the load queue reads. */
export interface LoadMonsterRow {
  readonly id: number;
  readonly camp: number;
  readonly modelid: number;
}

/** What the load queue reaches outside itself: tables, pools, the builders and the screens. */
export interface LoadWorld {
  /** The `Monster` row of an id, or none. */
  monster(id: number): LoadMonsterRow | null;
  /** The `res` of a `Skin` row, or null when the row is missing. */
  skinRes(skinId: number): string | null;
  /** The skin the player has chosen for the player ant. */
  readonly playerSkinId: number;
  /** A centred image from a pool. */
  takeImage(pool: string): Image;
  /** An animation from a pool. */
  takeAni(pool: string, loop: boolean, scale: number): PooledAnimation;
  /** Returns an animation that will not be used to its pool. */
  recoverAni(pool: string, ani: PooledAnimation): void;
  /** Loads an animation file into the animation; resolves whether it loaded. */
  loadAni(ani: PooledAnimation, path: string): Promise<boolean>;
  createFood(image: Image, data: object | null, point: Point | null, foodId: number): void;
  createAnt(request: ResLoadRequest, ani: PooledAnimation): void;
  createWarehouse(image: Image, point: Point | null, queen: unknown): void;
  createAntHouse(image: Image, point: Point | null, queen: unknown): void;
  createFence(image: Image, point: Point | null, queen: unknown): void;
  createAirAvatar(request: ResLoadRequest, ani: PooledAnimation): void;
  /** A request was dropped unbuilt (its time ran out, or the queue was emptied). */
  dropped(request: ResLoadRequest): void;
  /** Refreshes the red points of the level-up buttons. */
  refreshLvUpRedPoint(): void;
  openUI(id: number): void;
  /** Broadcasts an event sent without an argument. */
  broadcast(id: typeof EventId.INITLOADCOMPLETE): void;
}
