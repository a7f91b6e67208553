import type { Point } from "../../core/root/GameRoot";
import type { PooledAnimation } from "../../core/utils/PooledAnimation";
import type { Node } from "../../engine/display/Node";
import type { ZoneArea } from "../../module/ports/StageGrid";
import type { AirDropGift } from "../contracts/AirDropGift";

/** What the airdrop gift and its manager reach outside themselves. */
export interface AirDropWorld {
  /** The scene layer of ants and insects, where the gift lies; none without a scene. */
  readonly avatarLayer: Node | null;
  /** True while the game runs (not paused). */
  readonly isRunning: boolean;
  /** True while the arena runs. */
  readonly isPVP: boolean;
  /** True while the scripted opening battle runs. */
  readonly isGuidePlot: boolean;
  /** The own queen's level. */
  readonly kingLevel: number;
  /** The unlocked area of the current map level, in grid cells. */
  readonly dropArea: ZoneArea;
  /** The pixel centre of a grid cell's zone. */
  cellPoint(column: number, row: number): Point;
  /** True when a warehouse or the own fence stands at the point. */
  isBlocked(point: Point): boolean;
  /** True when the point lies inside the unlocked area. */
  isInUnlockedArea(point: Point): boolean;
  /** The leading ant's centre while it has data, else none. */
  readonly playerPoint: Point | null;
  /** An animation from a pool, not looping, at that scale. */
  takeAni(pool: string, scale: number): PooledAnimation;
  /** Loads an animation file into the animation; resolves whether it loaded. */
  loadAni(ani: PooledAnimation, path: string): Promise<boolean>;
  recoverAni(pool: string, ani: PooledAnimation): void;
  /** Queues the load of the gift box at the point. */
  loadGift(point: Point): void;
  /** Places the gift's marker on the minimap and the world map. */
  refreshMapPoint(gift: AirDropGift): void;
  /** Takes the gift's marker off the minimap and the world map. */
  removeMapPoint(key: string): void;
  /** The gift's lifetime ended: the next drop is to be scheduled. */
  scheduleNext(): void;
  /** The leading ant picked the gift up: the gift screen opens. */
  openGiftScreen(): void;
}
