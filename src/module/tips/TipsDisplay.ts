import type { Point } from "../../core/root/GameRoot";
import type { TipEntry } from "./TipEntry";

/** A burst of reward icons on its way: it tells when it has ended, and can be stopped. */
export interface RewardBurst {
  /** False once the last icon is gone (or its container was destroyed from outside). */
  checkAlive(): boolean;
  /** Stops the burst and removes its icons. */
  destroy(): void;
}

/** What one burst flies: food (kind 0), crystal (kind 1) or one skin (kind -1, with its skin id). */
export interface RewardBurstPlan {
  readonly kind: number;
  readonly skinId: number;
  readonly count: number;
  /** The screen point where the icons start. */
  readonly from: Point;
  /** The HUD control they fly to. */
  readonly target: Point;
  /** The HUD's counters are refreshed when the last icon is gone. */
  readonly refreshHud: boolean;
}

/**
 * How the tips manager's tips and bursts are shown: the screens draw them (`src/view/tips/`),
 * and the program's start step hands the drawing to the manager.
 */
export interface TipsDisplay {
  /** Shows one floating tip now. */
  showTip(entry: TipEntry): void;
  /** Starts a burst of reward icons. */
  flyRewards(plan: RewardBurstPlan): RewardBurst;
}
