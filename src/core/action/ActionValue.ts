import { Logger } from "../base/Logger";

/** Checks of the numbers handed to actions, so that a bad value is reported and never spreads. */
export class ActionValue {
  /** The value when it is a finite number; otherwise logs an error naming it and yields `fallback`. */
  static finite(value: number, what: string, fallback = 0): number {
    if (Number.isFinite(value)) return value;
    Logger.error(`timed action: ${what} must be a finite number, got ${String(value)}; ${fallback} is used`);
    return fallback;
  }
}
