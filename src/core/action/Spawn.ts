import { Logger } from "../base/Logger";
import { Action } from "./Action";
import { ActionInterval } from "./ActionInterval";
import { ActionTarget } from "./ActionTarget";
import { DelayTime } from "./DelayTime";
import { Sequence } from "./Sequence";

/** Runs its actions at the same time on its target; it ends with the longest of them. */
export class Spawn extends ActionInterval {
  private readonly _actions: Action[];
  /** Which children have reached their end in the current run. */
  private _ended: boolean[] = [];

  constructor(actions: readonly Action[]) {
    super();
    this._actions = actions.slice();
    this.initWithDuration(this._actions.reduce((longest, a) => Math.max(longest, a.duration), 0));
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this._ended = this._actions.map(() => false);
    for (const child of this._actions) child.startWithTarget(target);
  }

  override update(p: number): void {
    if (!this._target) return;
    const run = this._runCount;
    const time = p >= 1 ? Infinity : p * this._duration;
    for (let i = 0; i < this._actions.length; i++) {
      if (this._ended[i]) continue;
      const child = this._actions[i];
      const progress = child.duration > 0 ? Math.min(1, time / child.duration) : 1;
      child._progress(progress);
      if (this._halted(run)) return;
      if (progress >= 1) {
        this._ended[i] = true;
        child.stop();
      }
    }
  }

  override stop(): void {
    this._actions.forEach((child, i) => {
      if (!this._ended[i] && child.isRunning) child.stop();
    });
    super.stop();
  }

  override clone(): Spawn {
    const action = new Spawn(this._actions.map((a) => a.clone()));
    this._cloneDecoration(action);
    return action;
  }

  /**
   * Every child reversed; a shorter child waits out the difference first, so that all of them
   * retrace their steps in time and end together. Null when a child has no reverse.
   */
  override reverse(): Spawn | null {
    const reversed: Action[] = [];
    for (const child of this._actions) {
      const r = child.reverse();
      if (!r) {
        Logger.error("timed action: a spawn with a child that has no reverse cannot be reversed");
        return null;
      }
      const wait = this._duration - child.duration;
      reversed.push(wait > 0 ? new Sequence([new DelayTime(wait), r]) : r);
    }
    const action = new Spawn(reversed);
    this._cloneDecoration(action);
    this._reverseEaseList(action);
    return action;
  }
}
