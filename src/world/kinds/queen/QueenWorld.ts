import type { Point } from "../../../core/root/GameRoot";
import type { Node } from "../../../engine/display/Node";
import type { AntRecord } from "../../../module/player/AntRecord";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { FoodPile } from "../../contracts/FoodPile";

/** The egg counter messages of the HUD and the ant-level screen, by kind. */
export type EggEvent = "refreshWorkenCreateCD" | "refreshSoldierCreateCD" | "refreshMaleCreateCD";

/**
 * What a queen reaches outside herself: the player's purse and her own stock, the screens and
 * tips, the ant records and the load queue, the other avatars, the guide and arena flags, the
 * scene layer of her buildings and the food piles.
 */
export interface QueenWorld {
  /** An arena round runs. */
  readonly isPVP: boolean;
  /** The stage level (1 in the arena). */
  readonly stageLevel: number;
  /** The arena round, from 1. */
  readonly arenaRound: number;
  /** How many arena mirror syncs have run. */
  readonly copyTimes: number;
  /** The gathering guide or the first-fight guide is current: no waves and no raids then. */
  readonly holdsAttacks: boolean;
  /** The player's food. */
  readonly playerFood: number;
  /** An enemy queen's stored food. */
  enemyFood(guid: string): number;
  /** A floating text tip. */
  showTip(text: string): void;
  /** The dialog that offers food for a video. */
  openFoodVideo(): void;
  /** Sends an egg counter to the HUD and the ant-level screen. */
  sendEggCounter(event: EggEvent, running: boolean, times: number): void;
  /** The own queen was hit: the HUD's warning. */
  warnHud(): void;
  playSound(id: number): void;
  /** A new ant record of a camp and `Monster` id (stored for own ants). */
  newCampAntData(camp: number, monsterId: number): AntRecord;
  /** Queues the load of an ant of a queen's colony; her population rises at once. */
  loadAnt(loadType: number, monsterId: number, record: AntRecord, point: Point, queen: AvatarBase): void;
  /** Counts a hatched ant towards the tasks. */
  countCreateAnt(type: number): void;
  /** How many avatars of an `AntType` the enemy list holds (all enemy colonies). */
  enemyTypeCount(type: number): number;
  /** The soldiers and males of a colony, oldest first. */
  colonyFighters(queenGuid: string, camp: number): readonly AvatarBase[];
  /** True while no enemy avatar is fighting. */
  readonly enemyOutOfFight: boolean;
  /** The own queen on the map, or none. */
  readonly selfQueen: AvatarBase | null;
  /** The scene layer of ants and buildings; none without a scene. */
  readonly avatarLayer: Node | null;
  /** The food pile nearest to a point, or none. */
  nearFood(point: Point): FoodPile | null;
  /** Listens to the player's food changes. */
  listenFoods(caller: object, method: () => void): void;
  unlistenFoods(caller: object, method: () => void): void;
}
