import { EaseFn } from "../../engine/tween/Ease";
import { Logger } from "../base/Logger";
import { Action } from "./Action";
import { ActionTarget } from "./ActionTarget";

/**
 * Base of the actions that run over a duration. Progress is the elapsed time over the duration,
 * passed through the ease list (none: linear), and ends exactly at 1; a duration of 0 ends on the
 * first step.
 */
export abstract class ActionInterval extends Action {
  /** Ms run since the start. */
  protected _elapsed = 0;
  /** True once the action has been stepped after its start. */
  private _stepped = false;
  /** Eases applied in order to the linear progress. */
  protected _easeList: EaseFn[] = [];

  constructor(duration?: number) {
    super();
    if (duration !== undefined) this._setDuration(duration);
  }

  /** Sets the duration in ms; false (with an error, duration 0) for a negative or non-finite one. */
  initWithDuration(duration: number): boolean {
    return this._setDuration(duration);
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this._elapsed = 0;
    this._stepped = false;
  }

  override step(dt: number): void {
    this._stepped = true;
    this._elapsed += dt;
    const p = this._duration > 0 ? Math.min(1, this._elapsed / this._duration) : 1;
    this._progress(p);
  }

  override isDone(): boolean {
    return this._stepped && this._elapsed >= this._duration;
  }

  override _progress(p: number): void {
    this.update(this._computeEaseTime(p));
  }

  /** Sets the eases applied to the progress, first to last; returns the action. */
  easing(...eases: EaseFn[]): this {
    this._easeList = eases.slice();
    return this;
  }

  /** Applies the ease list to progress `p`; without eases `p` is returned unchanged. */
  _computeEaseTime(p: number): number {
    let eased = p;
    for (const ease of this._easeList) eased = ease(eased);
    return eased;
  }

  /** Copies this action's decorations (its eases) onto a clone or a reverse. */
  _cloneDecoration(action: ActionInterval): void {
    action._easeList = this._easeList.slice();
  }

  /** Gives a reverse the mirrored ease list, so that it retraces this action's motion backwards. */
  _reverseEaseList(action: ActionInterval): void {
    action._easeList = this._easeList.map((ease) => (t: number) => 1 - ease(1 - t));
  }

  abstract override clone(): ActionInterval;

  private _setDuration(duration: number): boolean {
    const ok = Number.isFinite(duration) && duration >= 0;
    if (!ok) Logger.error(`timed action: duration must be 0 or more ms, got ${String(duration)}; 0 is used`);
    this._duration = ok ? duration : 0;
    return ok;
  }
}
