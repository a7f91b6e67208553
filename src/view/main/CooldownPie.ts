import type { Node } from "../../engine/display/Node";

/** The radius of the sweep, larger than any egg button. */
const RADIUS = 300;

/**
 * The cooldown sweep of an egg button: a pie drawn into the button's mask sprite, covering the
 * whole button as the cooldown starts and uncovering it clockwise from twelve o'clock as it runs
 * out.
 */
export class CooldownPie {
  /** The pie's start and end angles (degrees, clockwise from +x) for `remaining` of `full` ms. */
  static angles(remaining: number, full: number): [start: number, end: number] {
    const share = full > 0 ? Math.min(Math.max(remaining / full, 0), 1) : 0;
    return [270 - share * 360, 270];
  }

  /** Draws the sweep into the mask sprite, centred at its origin. */
  static draw(mask: Node, remaining: number, full: number): void {
    const [start, end] = CooldownPie.angles(remaining, full);
    mask.clearDrawing();
    if (start < end) mask.drawPie(0, 0, RADIUS, start, end, "#000000");
  }
}
