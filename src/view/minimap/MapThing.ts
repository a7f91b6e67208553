import type { Point } from "../../core/root/GameRoot";

/** A unit as the map screens read it: its data and its ground point. */
export interface MapUnit {
  readonly info:
    | { readonly guid: string; readonly camp: number; readonly type: number; readonly isMain: boolean }
    | null
    | undefined;
  readonly avBasePoint: Point;
  /** Its ground point's coordinates, read without making a point (the small map reads them every frame). */
  readonly X: number;
  readonly Y: number;
}

/** An airdrop gift as the map screens read it: its pool name and its place on the scene. */
export interface MapGift {
  readonly poolName: string;
  readonly x: number;
  readonly y: number;
}

/** A food pile as the world map reads it. */
export interface MapFood {
  readonly info: { readonly guid: string } | null | undefined;
  readonly point: Point;
}
