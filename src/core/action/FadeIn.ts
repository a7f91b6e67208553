import { ActionTarget } from "./ActionTarget";
import { FadeOut } from "./FadeOut";
import { FadeTo } from "./FadeTo";

/**
 * Fades its target in to alpha 1; an absent duration counts as 0. Made as the reverse of a
 * fade-out, it fades back to the alpha that fade-out started from instead.
 */
export class FadeIn extends FadeTo {
  /** The fade-out this action reverses, if any. */
  private readonly _reverseAction: FadeTo | null;

  constructor(duration?: number, reverseOf: FadeTo | null = null) {
    super(duration ?? 0, 1);
    this._reverseAction = reverseOf;
  }

  override startWithTarget(target: ActionTarget): void {
    if (this._reverseAction) this._toAlpha = this._reverseAction.fromAlpha;
    super.startWithTarget(target);
  }

  override clone(): FadeIn {
    const action = new FadeIn(this._duration);
    action._toAlpha = this._toAlpha;
    this._cloneDecoration(action);
    return action;
  }

  override reverse(): FadeOut {
    const action = new FadeOut(this._duration);
    this._cloneDecoration(action);
    this._reverseEaseList(action);
    return action;
  }
}
