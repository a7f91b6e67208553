import { ActionInterval } from "./ActionInterval";
import { ActionTarget } from "./ActionTarget";
import { ActionValue } from "./ActionValue";

/** Fades its target's alpha to a value over the duration. */
export class FadeTo extends ActionInterval {
  protected _toAlpha = 0;
  /** The target's alpha when the action last started (1 before any start). */
  protected _fromAlpha = 1;

  constructor(duration?: number, alpha?: number) {
    super(duration);
    if (alpha !== undefined) this._toAlpha = ActionValue.finite(alpha, "alpha");
  }

  override initWithDuration(duration: number, alpha?: number): boolean {
    const ok = super.initWithDuration(duration);
    if (alpha !== undefined) this._toAlpha = ActionValue.finite(alpha, "alpha");
    return ok;
  }

  /** The alpha the target had when this action started. */
  get fromAlpha(): number {
    return this._fromAlpha;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this._fromAlpha = target.alpha ?? 1;
  }

  override update(p: number): void {
    if (!this._target) return;
    this._target.alpha = this._fromAlpha + (this._toAlpha - this._fromAlpha) * p;
  }

  override clone(): FadeTo {
    const action = new FadeTo(this._duration, this._toAlpha);
    this._cloneDecoration(action);
    return action;
  }
}
