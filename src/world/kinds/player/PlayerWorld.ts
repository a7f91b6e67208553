import type { Point } from "../../../core/root/GameRoot";
import type { Node } from "../../../engine/display/Node";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { FoodPile } from "../../contracts/FoodPile";
import type { QueenAnt } from "../../contracts/QueenAnt";
import type { HurtData } from "../../battle/HurtData";

/** A round building the leading ant cannot walk into: its centre and its collision radius. */
export interface Obstacle {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

/** The guide's step flags and call that the leading ant reads. */
export interface PlayerGuide {
  /** Guide 1, step 2: walk to the nearest food pile (only upwards). */
  readonly isGoToCollection2: boolean;
  /** Guide 1, step 5: carry the food to the warehouse (only downwards). */
  readonly isGoToCollection5: boolean;
  /** Shows the current step's overlay. */
  startGuide(): void;
}

/**
 * What the leading ant reaches outside itself: the frame's state, the unlocked area and the
 * buildings, the other avatars and piles, the HUD and the minimap, the event hub and the saved
 * colonies. The game answers it from the root's managers; tests put a fake in its place.
 */
export interface PlayerWorld {
  /** The world is running and drawn: neither paused nor behind a video. */
  readonly isRunning: boolean;
  /** The player's stage level (1 to 3). */
  readonly stageLevel: number;
  readonly guide: PlayerGuide;
  /** The own queen, or none. */
  readonly selfQueen: QueenAnt | null;
  /** The layer of ants and insects, where the guide arrow is drawn; none without a scene. */
  readonly avatarLayer: Node | null;
  /** The wild insects, living or lying as corpses, oldest first. */
  readonly neutralEnemys: readonly AvatarBase[];
  /** Whether a scene x lies strictly inside the unlocked area. */
  insideX(x: number): boolean;
  /** Whether a scene y lies strictly inside the unlocked area. */
  insideY(y: number): boolean;
  /** The warehouses and the own fence. */
  obstacles(): readonly Obstacle[];
  /** The nearest living enemy or wild insect within the range (edge distance), or none. */
  nearestFoe(seeker: AvatarBase, range: number): AvatarBase | null;
  /** The food pile nearest to the point, or none. */
  nearestPile(point: Point): FoodPile | null;
  /** A kind-1 floating tip. */
  showTip(text: string): void;
  /** The move joystick takes input or not. */
  setJoyShow(on: boolean): void;
  /** Offers the HUD's capture and collect buttons for a corpse, or hides them. */
  refreshCaptureNode(corpse: AvatarBase | null): void;
  /** Places the ant's dot on the minimap. */
  refreshMinimap(ant: AvatarBase): void;
  /** Queues a hit for the hurt manager. */
  addHurt(hurt: HurtData): void;
  playSound(id: number): void;
  /** Takes a load from a pile of a food kind: its saved record and the pile itself lose it. */
  takeFromPile(kindId: number, guid: string, amount: number): void;
  /** A wild insect leaves its spawn; with `renew` a new insect comes there later. */
  setNeturalRefreshCreate(guid: string, renew: boolean): void;
  /** A beaten insect becomes a captured friend, born near the leading ant. */
  captureInsect(monsterId: number, near: Point, queen: QueenAnt | null): void;
  /** Counts a capture towards the tasks. */
  countCapture(monsterId: number): void;
  /** Adds a listener of an event of the leading ant. */
  listen(id: PlayerEventId, caller: object, method: (args: unknown) => unknown): void;
  unlisten(id: PlayerEventId, caller: object, method: (args: unknown) => unknown): void;
  /** Tells the camera to follow the layer. */
  lookAt(layer: Node): void;
}

/** The events the leading ant listens to. */
export type PlayerEventId = 7 | 8 | 11 | 12 | 13 | 15;
