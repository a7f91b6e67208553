import { Logger } from "../base/Logger";
import { Action } from "./Action";
import { ActionInterval } from "./ActionInterval";
import { ActionTarget } from "./ActionTarget";

/**
 * Runs its actions one after another on its target; each child starts (reads the target's state)
 * only when the previous one has ended. A step past the end of several children runs each of them
 * to its end, in order, within that step. Its duration is the sum of the children's.
 */
export class Sequence extends ActionInterval {
  private readonly _actions: Action[];
  /** Start time of each child within the sequence, in ms. */
  private readonly _offsets: number[];
  /** The child now running or next to start. */
  private _index = 0;
  /** True once the child at `_index` has been started. */
  private _childStarted = false;

  constructor(actions: readonly Action[]) {
    super();
    this._actions = actions.slice();
    this._offsets = [];
    let total = 0;
    for (const action of this._actions) {
      this._offsets.push(total);
      total += action.duration;
    }
    this.initWithDuration(total);
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this._index = 0;
    this._childStarted = false;
  }

  override update(p: number): void {
    const target = this._target;
    if (!target) return;
    const run = this._runCount;
    const time = p >= 1 ? Infinity : p * this._duration;
    while (this._index < this._actions.length) {
      const child = this._actions[this._index];
      const start = this._offsets[this._index];
      if (!this._childStarted) {
        if (time < start) return;
        child.startWithTarget(target);
        this._childStarted = true;
      }
      const length = child.duration;
      if (time < start + length) {
        child._progress((time - start) / length);
        return;
      }
      child._progress(1);
      if (this._halted(run)) return;
      child.stop();
      this._index++;
      this._childStarted = false;
    }
  }

  override stop(): void {
    const child = this._actions[this._index];
    if (this._childStarted && child) child.stop();
    this._childStarted = false;
    super.stop();
  }

  override clone(): Sequence {
    const action = new Sequence(this._actions.map((a) => a.clone()));
    this._cloneDecoration(action);
    return action;
  }

  /** The reversed children in reverse order; null when a child has no reverse. */
  override reverse(): Sequence | null {
    const reversed: Action[] = [];
    for (let i = this._actions.length - 1; i >= 0; i--) {
      const r = this._actions[i].reverse();
      if (!r) {
        Logger.error("timed action: a sequence with a child that has no reverse cannot be reversed");
        return null;
      }
      reversed.push(r);
    }
    const action = new Sequence(reversed);
    this._cloneDecoration(action);
    this._reverseEaseList(action);
    return action;
  }
}
