import type { Point } from "../../core/root/GameRoot";
import type { Image } from "../../engine/display/Image";
import type { AvatarBase } from "../avatar/AvatarBase";
import type { QueenAntInfo } from "../data/QueenAntInfo";
import type { FoodPile } from "./FoodPile";

/**
 * A colony's queen as the rest of the game reaches her: she never walks, lays the colony's eggs
 * from her egg queue and owns the colony's buildings. The queen kind (`src/world/kinds/queen/`)
 * implements it; the avatar manager hands her out as `selfQueen` and `enemyQueenArr`.
 */
export interface QueenAnt extends AvatarBase {
  info: QueenAntInfo | null;
  /**
   * Queues n eggs of an `AntType` (worker, soldier, male), or with n = -1 takes one queued egg
   * back; refuses with her own tips, and sends the kind's counter to the HUD and the ant-level
   * screen in every case.
   */
  setCreateData(kind: number, n?: number): void;
  /** Changes the colony's food: the player's purse for the own queen, her stored food otherwise. */
  updateFood(delta: number): void;
  /** The population of the eggs paid and not yet hatched. */
  readonly vipsonitionIdsOccupy: number;
  /** The warehouse, where workers deliver food; set by the avatar manager when its image is loaded. */
  warehouse: Image | null;
  /** The ant house; set by the avatar manager when its image is loaded. */
  anthouse: Image | null;
  /** The fence of the captured insects; set by the avatar manager when its image is loaded. */
  fence: Image | null;
  /**
   * Where a building of a kind (1 ant house, 2 warehouse, 3 fence) stands beside her, whether its
   * image is loaded yet or not.
   */
  getOtherBuildPos(kind: number): Point;
  /** The colony's food pile: the one nearest to her, kept while it lives; none when there is none. */
  readonly foodBase: FoodPile | null;
}
