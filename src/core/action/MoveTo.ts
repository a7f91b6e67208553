import { ActionTarget, PointLike } from "./ActionTarget";
import { MoveBy } from "./MoveBy";

/** Moves its target to a position over the duration (a `MoveBy` whose delta is taken at start). */
export class MoveTo extends MoveBy {
  protected _endPositionX = 0;
  protected _endPositionY = 0;

  /** `position` is x, or a point whose x and y are used (then `y` is ignored). */
  constructor(duration?: number, position?: number | PointLike, y?: number) {
    super(duration);
    this._setEnd(position, y);
  }

  override initWithDuration(duration: number, position?: number | PointLike, y?: number): boolean {
    const ok = super.initWithDuration(duration);
    this._setEnd(position, y);
    return ok;
  }

  override startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this._positionDeltaX = this._endPositionX - target.x;
    this._positionDeltaY = this._endPositionY - target.y;
  }

  override clone(): MoveTo {
    const action = new MoveTo(this._duration, this._endPositionX, this._endPositionY);
    this._cloneDecoration(action);
    return action;
  }

  private _setEnd(position: number | PointLike | undefined, y: number | undefined): void {
    [this._endPositionX, this._endPositionY] = MoveBy._xy(position, y, "move end");
  }
}
