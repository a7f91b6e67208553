import { FadeIn } from "./FadeIn";
import { FadeTo } from "./FadeTo";

/** Fades its target out to alpha 0; an absent duration counts as 0. */
export class FadeOut extends FadeTo {
  constructor(duration?: number) {
    super(duration ?? 0, 0);
  }

  override clone(): FadeOut {
    const action = new FadeOut(this._duration);
    this._cloneDecoration(action);
    return action;
  }

  /** A fade-in of the same duration back to the alpha this fade-out started from. */
  override reverse(): FadeIn {
    const action = new FadeIn(this._duration, this);
    this._cloneDecoration(action);
    this._reverseEaseList(action);
    return action;
  }
}
