import { ActionInterval } from "./ActionInterval";
import { ActionSettings } from "./ActionSettings";
import { ActionTarget, PointLike } from "./ActionTarget";
import { ActionValue } from "./ActionValue";

/**
 * Moves its target by a delta over the duration. With stackable actions on, whatever the target
 * moved since the last step (another move, or other code) is kept on top of this move.
 */
export class MoveBy extends ActionInterval {
  protected _positionDeltaX = 0;
  protected _positionDeltaY = 0;
  protected _startPositionX = 0;
  protected _startPositionY = 0;
  /** Where this action put the target at its last step. */
  protected _previousPositionX = 0;
  protected _previousPositionY = 0;

  /** `deltaPos` is dx, or a point whose x and y are used (then `deltaY` is ignored). */
  constructor(duration?: number, deltaPos?: number | PointLike, deltaY?: number) {
    super(duration);
    this._setDelta(deltaPos, deltaY);
  }

  override initWithDuration(duration: number, deltaPos?: number | PointLike, deltaY?: number): boolean {
    const ok = super.initWithDuration(duration);
    this._setDelta(deltaPos, deltaY);
    return ok;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this._startPositionX = this._previousPositionX = target.x;
    this._startPositionY = this._previousPositionY = target.y;
  }

  override update(p: number): void {
    const target = this._target;
    if (!target) return;
    const x = this._positionDeltaX * p;
    const y = this._positionDeltaY * p;
    if (ActionSettings.ENABLE_STACKABLE_ACTIONS) {
      this._startPositionX += target.x - this._previousPositionX;
      this._startPositionY += target.y - this._previousPositionY;
      const newX = this._startPositionX + x;
      const newY = this._startPositionY + y;
      target.x = newX;
      target.y = newY;
      this._previousPositionX = newX;
      this._previousPositionY = newY;
    } else {
      target.x = this._startPositionX + x;
      target.y = this._startPositionY + y;
    }
  }

  override clone(): MoveBy {
    const action = new MoveBy(this._duration, this._positionDeltaX, this._positionDeltaY);
    this._cloneDecoration(action);
    return action;
  }

  /** A move by the opposite delta (for a `MoveTo`, the delta of its last start). */
  override reverse(): MoveBy {
    const action = new MoveBy(this._duration, -this._positionDeltaX, -this._positionDeltaY);
    this._cloneDecoration(action);
    this._reverseEaseList(action);
    return action;
  }

  private _setDelta(deltaPos: number | PointLike | undefined, deltaY: number | undefined): void {
    const [dx, dy] = MoveBy._xy(deltaPos, deltaY, "move delta");
    this._positionDeltaX = dx;
    this._positionDeltaY = dy;
  }

  /** The x and y of a point, or of a value pair; absent values count as 0. */
  protected static _xy(
    value: number | PointLike | undefined,
    y: number | undefined,
    what: string,
  ): [number, number] {
    if (typeof value === "object" && value !== null) {
      return [ActionValue.finite(value.x, `${what} x`), ActionValue.finite(value.y, `${what} y`)];
    }
    return [ActionValue.finite(value ?? 0, `${what} x`), ActionValue.finite(y ?? 0, `${what} y`)];
  }
}
