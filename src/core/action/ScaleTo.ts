/*
 * Interpolates a target's scale linearly between the values found at start and a fixed end. The
 * end is set at construction or re-initialisation, `startWithTarget` derives the deltas from it,
 * and `update` turns a progress share into a scale, so a start must precede any update.
 */
import { ActionInterval } from "./ActionInterval";
import { ActionTarget } from "./ActionTarget";
import { ActionValue } from "./ActionValue";

/** Scales its target to (sx, sy) over the duration; an absent sy means sy = sx. */
export class ScaleTo extends ActionInterval {
  protected _startScaleX = 1;
  protected _startScaleY = 1;
  protected _endScaleX = 0;
  protected _endScaleY = 0;
  protected _deltaX = 0;
  protected _deltaY = 0;

  constructor(duration?: number, sx?: number, sy?: number) {
    super(duration);
    // Runs after `super` because the field initialisers reset the end scale to 0 once `super`
    // returns.
    this._setEnd(sx, sy);
  }

  override initWithDuration(duration: number, sx?: number, sy?: number): boolean {
    const ok = super.initWithDuration(duration);
    this._setEnd(sx, sy);
    return ok;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    // A missing scale counts as 1 here, and `update` then leaves such a target untouched.
    this._startScaleX = target.scale?.x ?? 1;
    this._startScaleY = target.scale?.y ?? 1;
    this._deltaX = this._endScaleX - this._startScaleX;
    this._deltaY = this._endScaleY - this._startScaleY;
  }

  override update(p: number): void {
    const scale = this._target?.scale;
    if (!scale) return;
    // Computed from the start and not from the current scale, so steps do not accumulate error,
    // and a scale set by other code meanwhile is overwritten.
    scale.x = this._startScaleX + this._deltaX * p;
    scale.y = this._startScaleY + this._deltaY * p;
  }

  override clone(): ScaleTo {
    const action = new ScaleTo(this._duration, this._endScaleX, this._endScaleY);
    this._cloneDecoration(action);
    return action;
  }

  private _setEnd(sx: number | undefined, sy: number | undefined): void {
    // Without `sx` the earlier end scale stays, and `sy` is ignored too.
    if (sx === undefined) return;
    this._endScaleX = ActionValue.finite(sx, "scale x");
    // Copies the checked x, so a NaN `sx` without `sy` gives (0, 0) and one logged error.
    this._endScaleY = sy === undefined ? this._endScaleX : ActionValue.finite(sy, "scale y");
  }
}
