import type { Point } from "../../core/root/GameRoot";

/** The data of the airdrop gift. */
export interface AirDropGiftInfo {
  /** The pool of the drop animation ("airDrop"); also the key of the gift's map markers. */
  readonly poolName: string;
  /** The drop point in scene pixels. */
  readonly born: Point;
}

/** The airdrop gift box on the map: it falls three times, then the player ant can pick it up. */
export interface AirDropGift {
  /** Its data; none once destroyed. */
  readonly info: AirDropGiftInfo | null;
  /** The pool of the drop animation, the key of its map markers ("" once destroyed). */
  readonly poolName: string;
  readonly x: number;
  readonly y: number;
  /** Its position in scene pixels. */
  readonly avBasePoint: Point;
  /** True once the gift has shown and until it is picked up, expires or falls again. */
  readonly isTrigger: boolean;
  /** Moves it to a point clear of the buildings. */
  setPos(point: Point): void;
  /** Starts the fall again (three drops, then the gift). */
  refreshAni(): void;
  /** Stops and hides it and takes its markers off the maps. */
  reset(): void;
  update(dt: number): void;
  destroy(): void;
}
