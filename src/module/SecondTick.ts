/**
 * The one-second tick of the modules' countdowns. The countdown starts at `PERIOD` and is
 * lowered by each frame's elapsed time; when it reaches 0 or less it goes back to `PERIOD` (the
 * overshoot is dropped) and the frame ticks once. A module then lowers every running timer by
 * exactly `PERIOD`, so a frame longer than a second still counts one second, at most one tick
 * happens per frame, and stored times do not run while the program is closed.
 */
export class SecondTick {
  /** One tick, in ms. */
  static readonly PERIOD = 1000;

  /** Time left to the next tick, in ms. */
  private _countdown = SecondTick.PERIOD;

  /** Time left to the next tick, in ms. */
  get countdown(): number {
    return this._countdown;
  }

  /** Starts a full second again. */
  reset(): void {
    this._countdown = SecondTick.PERIOD;
  }

  /**
   * Counts a frame of `elapsed` ms; true when the frame ticks. A negative or non-numeric elapsed
   * time counts as 0, so a broken frame time cannot stop the tick for good.
   */
  advance(elapsed: number): boolean {
    this._countdown -= elapsed > 0 && Number.isFinite(elapsed) ? elapsed : 0;
    if (this._countdown > 0) return false;
    this._countdown = SecondTick.PERIOD;
    return true;
  }
}
