import { BaseObject } from "../../core/base/BaseObject";
import type { Point } from "../../core/root/GameRoot";
import type { AirDropGiftInfo as GiftInfo } from "../contracts/AirDropGift";

/** The data of the airdrop gift: the pool of its drop animation and where it was dropped. */
export class AirDropGiftInfo extends BaseObject implements GiftInfo {
  /** Not used by the gift (it counts its lifetime itself). */
  readonly cutdown = 0;

  constructor(
    readonly poolName: string,
    readonly born: Point,
  ) {
    super();
  }
}
