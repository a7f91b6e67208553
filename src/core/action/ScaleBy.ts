import { ScaleTo } from "./ScaleTo";

/**
 * Behaves as `ScaleTo`: it ends at (sx, sy), not at a multiple of the start scale. The reward
 * icons rely on it: `scaleBy(120, 1, 1)` pops an icon from 0 to full size.
 */
export class ScaleBy extends ScaleTo {
  override clone(): ScaleBy {
    const action = new ScaleBy(this._duration, this._endScaleX, this._endScaleY);
    this._cloneDecoration(action);
    return action;
  }

  /** A `ScaleBy` of the same duration toward (1 / sx, 1 / sy). */
  override reverse(): ScaleBy {
    const action = new ScaleBy(this._duration, 1 / this._endScaleX, 1 / this._endScaleY);
    this._cloneDecoration(action);
    this._reverseEaseList(action);
    return action;
  }
}
