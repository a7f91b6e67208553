import type { Point } from "../../core/root/GameRoot";
import type { AvatarBase } from "../avatar/AvatarBase";
import type { FoodPile } from "../contracts/FoodPile";
import type { PlayerAnt } from "../contracts/PlayerAnt";
import type { QueenAnt } from "../contracts/QueenAnt";
import type { ResLoadRequest } from "../load/ResLoadRequest";

/** The avatar manager's lists and queue, as the scene builder fills them. */
export interface AvatarLists {
  readonly mainPlayer: PlayerAnt | null;
  readonly selfQueen: QueenAnt | null;
  /** The enemy queens, newest first. */
  readonly enemyQueenArr: QueenAnt[];
  readonly foods: readonly FoodPile[];
  /** Whether an avatar of the camp with that guid is listed. */
  isListed(camp: number, guid: string): boolean;
  /** Lists a built avatar (or makes it the player ant); false when refused. */
  addAvatar(avatar: AvatarBase): boolean;
  addFood(food: FoodPile): void;
  /** Queues a load, raising the queen's population for a new ant; answers the request queued. */
  loadRes(
    kind: number,
    loadType: number,
    id: number,
    data: object | null,
    point: Point | null,
    queen?: unknown,
    param1?: unknown,
  ): ResLoadRequest | null;
}
