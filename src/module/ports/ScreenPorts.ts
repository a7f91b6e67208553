/**
 * What the data modules ask of the screens and the shared feedback: messages to a screen, red
 * points, events and the flying reward icons.
 */

/** Messages to one screen's controller. */
export interface ScreenPort {
  /** Sends a panel event to the screen if it is held; its reply, else null. */
  OnEvent(id: number, name: string, args?: unknown): unknown;
}

/** The red-point tree. */
export interface RedPointPort {
  refreshRedPoint(id: number, on: boolean): void;
}

/** The numeric events. */
export interface EventPort {
  Broadcast(id: number, arg?: unknown): void;
}

/** Bursts of reward icons that fly from a screen point to the HUD counters. */
export interface RewardFlyPort {
  /** Food (kind 0) or crystal (kind 1) icons from (x, y); the HUD counters refresh when they land. */
  addDiamond(kind: number, x: number, y: number): void;
  /** One skin icon from (x, y). */
  addSkinReward(skinId: number, x: number, y: number): void;
}
