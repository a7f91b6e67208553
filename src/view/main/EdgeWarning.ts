import type { Node } from "../../engine/display/Node";

/** How long a warning lasts after its latest call, in ms. */
const WARNING_MS = 3000;
/** The fade per frame (the fade is per frame, not per ms). */
const FADE_STEP = 0.02;

/**
 * The red edges of the HUD while the own nest is attacked: on a call it fades in and out for
 * three seconds after the latest call, then fades away and stops.
 */
export class EdgeWarning {
  isOn = false;
  /** True while fading in. */
  fadingIn = true;
  countdown = WARNING_MS;

  constructor(private readonly _edges: () => Node | null) {}

  /** The nest is attacked (again): starts the warning if it is off, and gives it three more seconds. */
  call(): void {
    if (!this.isOn) {
      this.isOn = true;
      this.fadingIn = true;
    }
    this.countdown = WARNING_MS;
  }

  /** One frame of `dt` ms while the HUD is open. */
  update(dt: number): void {
    const edges = this._edges();
    if (!this.isOn || !edges) return;
    this.countdown -= dt;
    if (this.countdown > 0) {
      if (this.fadingIn) {
        edges.alpha = Math.min(1, edges.alpha + FADE_STEP);
        if (edges.alpha >= 1) this.fadingIn = false;
      } else {
        edges.alpha = Math.max(0, edges.alpha - FADE_STEP);
        if (edges.alpha <= 0) this.fadingIn = true;
      }
      return;
    }
    edges.alpha = Math.max(0, edges.alpha - FADE_STEP);
    if (edges.alpha <= 0) this.isOn = false;
  }
}
