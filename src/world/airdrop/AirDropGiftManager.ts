import { BaseManager } from "../../core/base/BaseManager";

/** The airdrop gift box (its behaviour comes with the world and screens; for now it keeps its place in the manager order). */
export class AirDropGiftManager extends BaseManager {
  /** Removes the gift box. */
  removeAvatarsAll(): void {}
}
