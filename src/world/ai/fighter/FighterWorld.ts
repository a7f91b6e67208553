import type { AvatarBase } from "../../avatar/AvatarBase";
import type { HurtData } from "../../battle/HurtData";

/** The unlocked area of the map in scene pixels: the centres of its corner zones. */
export interface PixelArea {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

/**
 * What a fighter's behaviour reaches outside itself: the target search, the own queen and the
 * player ant, the arena and guide flags, the unlocked area and the hurt queue.
 */
export interface FighterWorld {
  /** An arena round runs (a chase never gives up then). */
  readonly isPVP: boolean;
  /** The scripted opening battle runs. */
  readonly isGuidePlot: boolean;
  /** The first-fight guide's first step is current (fighters keep their course when hit). */
  readonly isFirstFightStep: boolean;
  /** The first-fight guide's first or second step is current (marching fighters look at nothing). */
  readonly isFirstFightSteps: boolean;
  /** The own queen on the map, or none. */
  readonly selfQueen: AvatarBase | null;
  /** The player ant on the map, or none. */
  readonly mainPlayer: AvatarBase | null;
  /** Whether the player ant is walking now (joystick or its own walk). */
  readonly isPlayerMoving: boolean;
  /** The nearest living, non-invincible hostile within range (edge distance), or none. */
  getNearCmapAnt(
    seeker: AvatarBase,
    camps: readonly number[],
    range: number,
    onlyFree: boolean,
  ): AvatarBase | null;
  /** The unlocked area of the current map level. */
  unlockedArea(): PixelArea;
  /** The width of one map zone in pixels. */
  readonly zoneWidth: number;
  /** Queues a hit for the hurt manager. */
  addHurt(hurt: HurtData): void;
}
