import type { BaseManager } from "../../core/base/BaseManager";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import type { ResLoadRequest } from "../load/ResLoadRequest";
import type { AirDropGift } from "./AirDropGift";

/**
 * The airdrop gift (manager 16, `AirDropGiftMgr`): drops one gift box at a random place of the
 * unlocked area after a waiting time. It runs while the game is paused.
 */
export interface AirDropGiftMgr extends BaseManager {
  /** The gift on the map while it has its data, else none. */
  readonly airAvatar: AirDropGift | null;
  /** [first]: (re)starts the drop countdown, with the first waiting time when first is true. */
  onRefreshDropCutDown(args: readonly [first: boolean]): void;
  /** The load queue served the gift's request: builds the gift from it and its drop animation. */
  createAirAvatar(request: ResLoadRequest, ani: PooledAnimation): void;
  /** Destroys the gift and stops the countdown. */
  removeAvatarsAll(): void;
}
