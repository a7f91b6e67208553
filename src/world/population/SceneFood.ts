import type { Point } from "../../core/root/GameRoot";

/** What the avatar manager asks of a food pile on the map. */
export interface SceneFood {
  /** The pile's data; none once destroyed. */
  readonly info: { readonly guid: string; readonly isActive: boolean } | null | undefined;
  /** The pile's centre in scene pixels. */
  readonly point: Point;
  update(now: number, dt: number): void;
  destroy(): void;
  /** Changes the food left in the pile by delta. */
  updateMineNum(delta: number): void;
  /** Shows how full the pile is. */
  refreshMineState(): void;
}
