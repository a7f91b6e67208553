import { BaseManager } from "../base/BaseManager";
import { Logger } from "../base/Logger";
import { Action } from "./Action";
import { ActionTarget } from "./ActionTarget";

/** One action in the manager's care. */
interface RunningAction {
  readonly action: Action;
  readonly target: ActionTarget;
  paused: boolean;
  /** Set when the action leaves the manager, so that a step already under way skips it. */
  removed: boolean;
}

/**
 * Steps the timed actions of display objects by each frame's elapsed ms. Manager 8 of the root
 * (`ActionMgr`); it runs also while the game is paused. Actions may be added and removed from
 * inside a running step: an action added then is first stepped at the next update, one removed
 * then is not stepped again. Actions of a destroyed target are dropped without a step.
 */
export class ActionManager extends BaseManager {
  /** The actions of each target, targets in the order they got their first action. */
  private readonly _targets = new Map<ActionTarget, RunningAction[]>();
  /** The frame's due actions, reused every frame. */
  private readonly _due: RunningAction[] = [];

  /**
   * Starts `action` on `target` from the target's current state; with `paused` truthy it waits
   * until `resumeTarget`. A destroyed target is ignored; a missing target or an action that is
   * already running is refused with an error.
   */
  addAction(action: Action, target: ActionTarget, paused: boolean | number = false): void {
    if (!action || !target) {
      Logger.error("addAction needs an action and a target");
      return;
    }
    if (action.isRunning) {
      Logger.error("addAction: the action is already running; add a clone instead");
      return;
    }
    if (target.destroyed) return;
    action.startWithTarget(target);
    let list = this._targets.get(target);
    if (!list) {
      list = [];
      this._targets.set(target, list);
    }
    list.push({ action, target, paused: Boolean(paused), removed: false });
  }

  /** Stops and drops every action of the target; safe from inside a running step. */
  removeAllActionsFromTarget(target: ActionTarget): void {
    const list = this._targets.get(target);
    if (!list) return;
    this._targets.delete(target);
    for (const entry of list) this._drop(entry);
  }

  /** Stops and drops one action. */
  removeAction(action: Action): void {
    const target = action?.target;
    const entry = target ? this._targets.get(target)?.find((e) => e.action === action) : undefined;
    if (entry) this._remove(entry);
  }

  /** Stops and drops every action of every target. */
  removeAllActions(): void {
    for (const target of Array.from(this._targets.keys())) this.removeAllActionsFromTarget(target);
  }

  /** Holds every action of the target where it is. */
  pauseTarget(target: ActionTarget): void {
    this._targets.get(target)?.forEach((e) => (e.paused = true));
  }

  /** Lets every action of the target run on. */
  resumeTarget(target: ActionTarget): void {
    this._targets.get(target)?.forEach((e) => (e.paused = false));
  }

  getNumberOfRunningActionsInTarget(target: ActionTarget): number {
    return this._targets.get(target)?.length ?? 0;
  }

  /**
   * Steps every action present when the update begins by `dt` ms and drops those that ended. An
   * action that throws is logged and dropped; a negative or non-finite `dt` counts as 0.
   */
  override update(_now: number, dt: number): void {
    if (this._targets.size === 0) return;
    const elapsed = Number.isFinite(dt) && dt > 0 ? dt : 0;
    // The frame's actions are gathered into one reused list first, so that actions added or
    // removed by a step wait for the next frame; a Map may lose entries while it is walked.
    const due = this._due;
    due.length = 0;
    for (const target of this._targets.keys()) {
      if (target.destroyed) {
        this.removeAllActionsFromTarget(target);
        continue;
      }
      const list = this._targets.get(target);
      if (list) for (let i = 0; i < list.length; i++) due.push(list[i]);
    }
    for (let i = 0; i < due.length; i++) {
      const entry = due[i];
      if (entry.removed || entry.paused) continue;
      if (entry.target.destroyed) {
        this.removeAllActionsFromTarget(entry.target);
        continue;
      }
      try {
        entry.action.step(elapsed);
      } catch (e) {
        Logger.error(e);
        this._remove(entry);
        continue;
      }
      if (!entry.removed && entry.action.isDone()) this._remove(entry);
    }
    due.length = 0;
  }

  override destroy(): void {
    this.removeAllActions();
    super.destroy();
  }

  private _remove(entry: RunningAction): void {
    const list = this._targets.get(entry.target);
    if (list) {
      const index = list.indexOf(entry);
      if (index >= 0) list.splice(index, 1);
      if (list.length === 0) this._targets.delete(entry.target);
    }
    this._drop(entry);
  }

  private _drop(entry: RunningAction): void {
    if (entry.removed) return;
    entry.removed = true;
    entry.action.stop();
  }
}
