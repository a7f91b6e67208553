import { BaseManager } from "../../core/base/BaseManager";
import { DisplayPool } from "../../core/utils/DisplayPool";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import type { AirDropGift } from "../contracts/AirDropGift";
import type { AirDropGiftMgr } from "../contracts/AirDropGiftMgr";
import type { ResLoadRequest } from "../load/ResLoadRequest";

/**
 * The airdrop gift box. Until the drops are built it keeps its place in the manager order and no
 * gift falls: a served gift request hands its animation back to the pool.
 */
export class AirDropGiftManager extends BaseManager implements AirDropGiftMgr {
  readonly airAvatar: AirDropGift | null = null;

  onRefreshDropCutDown(_args: readonly [first: boolean]): void {}

  createAirAvatar(request: ResLoadRequest, ani: PooledAnimation): void {
    DisplayPool.RecoverAni(request.poolName, ani);
  }

  removeAvatarsAll(): void {}
}
