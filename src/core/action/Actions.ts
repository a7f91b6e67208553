import { Action } from "./Action";
import { PointLike } from "./ActionTarget";
import { CallFunc, CallFuncFn } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import { FadeIn } from "./FadeIn";
import { FadeOut } from "./FadeOut";
import { FadeTo } from "./FadeTo";
import { MoveBy } from "./MoveBy";
import { MoveTo } from "./MoveTo";
import { ScaleBy } from "./ScaleBy";
import { ScaleTo } from "./ScaleTo";
import { Sequence } from "./Sequence";
import { Spawn } from "./Spawn";

/** Factories of the timed actions; durations are in ms. */
export class Actions {
  /** Move by (dx, dy), or by a point's x and y (then `dy` is ignored). */
  static moveBy(duration: number, deltaPos: number | PointLike, deltaY?: number): MoveBy {
    return new MoveBy(duration, deltaPos, deltaY);
  }

  /** Move to (x, y), or to a point (then `y` is ignored). */
  static moveTo(duration: number, position: number | PointLike, y?: number): MoveTo {
    return new MoveTo(duration, position, y);
  }

  static fadeTo(duration: number, alpha: number): FadeTo {
    return new FadeTo(duration, alpha);
  }

  static fadeOut(duration?: number): FadeOut {
    return new FadeOut(duration);
  }

  static fadeIn(duration?: number): FadeIn {
    return new FadeIn(duration);
  }

  /** Scale to (sx, sy); an absent `sy` means sy = sx. */
  static scaleTo(duration: number, sx: number, sy?: number): ScaleTo {
    return new ScaleTo(duration, sx, sy);
  }

  /** Same as `scaleTo`: ends at (sx, sy). */
  static scaleBy(duration: number, sx: number, sy?: number): ScaleBy {
    return new ScaleBy(duration, sx, sy);
  }

  static delayTime(duration: number): DelayTime {
    return new DelayTime(duration);
  }

  /** The actions one after another. */
  static sequence(actions: readonly Action[]): Sequence {
    return new Sequence(actions);
  }

  /** The actions at the same time. */
  static spawn(actions: readonly Action[]): Spawn {
    return new Spawn(actions);
  }

  /** Calls `fn` on `caller` with the action's target and `data`, once, when reached. */
  static callFunc(fn: CallFuncFn, caller?: unknown, data?: unknown): CallFunc {
    return new CallFunc(fn, caller, data);
  }
}
