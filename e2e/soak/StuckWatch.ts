/** A stretch of input on a screen with controls during which nothing changed. */
export interface Stuck {
  /** Seconds into the soak when it began. */
  readonly at: number;
  /** How long it lasted, in seconds (till something changed, or the soak ended). */
  seconds: number;
  /** What the game showed meanwhile. */
  readonly state: string;
  /** The screenshot taken when it was found. */
  shot: string;
}

/**
 * Tells soft-locks: `STUCK_MS` of input that changes nothing the player can see change (the
 * screens open, the camera's point, the loading screen's state, the purse) on a screen that has
 * controls. Each stuck stretch is reported once, with how long it lasted.
 */
export class StuckWatch {
  static readonly STUCK_MS = 30_000;
  readonly found: Stuck[] = [];
  private _state = "";
  private _since = 0;
  private _current: Stuck | null = null;

  /**
   * Notes the game's state after an input, at `now` ms; answers the new soft-lock when one has
   * just been found (the caller takes its screenshot).
   */
  note(state: string, hasControls: boolean, now: number, startedAt: number): Stuck | null {
    if (state !== this._state || !hasControls) {
      this._state = state;
      this._since = now;
      this._current = null;
      return null;
    }
    if (this._current) {
      this._current.seconds = Math.round((now - this._since) / 1000);
      return null;
    }
    if (now - this._since < StuckWatch.STUCK_MS) return null;
    this._current = {
      at: Math.round((this._since - startedAt) / 1000),
      seconds: Math.round((now - this._since) / 1000),
      state,
      shot: "",
    };
    this.found.push(this._current);
    return this._current;
  }

  /** After a reload: the game starts again, so does the watch. */
  restart(now: number): void {
    this._state = "";
    this._since = now;
    this._current = null;
  }
}
