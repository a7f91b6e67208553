import { Action } from "./Action";
import { ActionTarget } from "./ActionTarget";

/** Base of the actions that happen at once: they run their `update` once, on their first step. */
export abstract class ActionInstant extends Action {
  private _done = false;

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this._done = false;
  }

  override step(_dt: number): void {
    this._progress(1);
  }

  override isDone(): boolean {
    return this._done;
  }

  override _progress(_p: number): void {
    if (this._done) return;
    this._done = true;
    this.update(1);
  }

  abstract override clone(): ActionInstant;

  /** An instant action undoes itself by happening again. */
  override reverse(): ActionInstant {
    return this.clone();
  }
}
