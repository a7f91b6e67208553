import { Logger } from "../base/Logger";
import { ActionTarget } from "./ActionTarget";

/** Base of every timed action: a change of one target over time, stepped by the action manager. */
export abstract class Action {
  /** The target while the action runs; null before it starts and after it stops. */
  protected _target: ActionTarget | null = null;
  /** Length of the action in ms (0 for instant actions). */
  protected _duration = 0;
  /**
   * Changes at every start and stop; a composite compares it around each child it runs to notice
   * that it was stopped or restarted from inside that child.
   */
  protected _runCount = 0;

  get target(): ActionTarget | null {
    return this._target;
  }

  get duration(): number {
    return this._duration;
  }

  /** True from its start until it stops (the manager stops an action when it ends). */
  get isRunning(): boolean {
    return this._target !== null;
  }

  /** Sets the target and starts the action from the target's current state. */
  startWithTarget(target: ActionTarget): void {
    this._target = target;
    this._runCount++;
  }

  /** Stops the action where it is and lets go of the target. */
  stop(): void {
    this._target = null;
    this._runCount++;
  }

  /** Advances the running action by `dt` ms of the frame clock. */
  abstract step(dt: number): void;

  /** True once the action has reached its end. */
  abstract isDone(): boolean;

  /** Shows the action at progress `p` (0 at the start, 1 at the end); each action overrides it. */
  update(_p: number): void {}

  /** Shows progress `p` after the action's own easing; composites drive their children through it. */
  _progress(p: number): void {
    this.update(p);
  }

  /** A new, not started action that does the same. */
  abstract clone(): Action;

  /** A new, not started action that undoes this one; null (with an error) for an action without one. */
  reverse(): Action | null {
    Logger.error(`timed action ${this.constructor.name} has no reverse`);
    return null;
  }

  /** True when a run that began with `runCount` was stopped or restarted, or its target is gone. */
  protected _halted(runCount: number): boolean {
    return this._runCount !== runCount || this._target === null || this._target.destroyed === true;
  }
}
