/** A rectangle in the overlay's coordinates. */
export interface PaneRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The four dark panes around the hole, top, bottom, left and right. */
export interface HolePanes {
  top: PaneRect;
  bottom: PaneRect;
  left: PaneRect;
  right: PaneRect;
}

/**
 * Where the overlay's four dark panes go so that a W by H hole centred on (cx, cy) stays clear on
 * a w by h surface. A hole reaching past an edge leaves its target uncovered: no pane is ever
 * given a negative size, and the side panes only span the part of the hole that is on screen.
 */
export class GuideHole {
  static panes(cx: number, cy: number, W: number, H: number, w: number, h: number): HolePanes {
    const left = cx - W / 2;
    const right = cx + W / 2;
    const top = Math.min(h, Math.max(0, cy - H / 2));
    const bottom = Math.max(top, Math.min(h, cy + H / 2));
    const middle = bottom - top;
    return {
      top: { x: 0, y: 0, width: w, height: top },
      bottom: { x: 0, y: bottom, width: w, height: h - bottom },
      left: { x: 0, y: top, width: GuideHole.clamp(left, w), height: middle },
      right: {
        x: GuideHole.clamp(right, w),
        y: top,
        width: w - GuideHole.clamp(right, w),
        height: middle,
      },
    };
  }

  /**
   * Where the bubble's middle goes for a target at (x, y) and the step's offset (dx, dy) on a
   * w by h surface, the bubble (with the guide's picture beside it) reaching `left` and `right`
   * from its middle and halfH above and below it. A bubble that would run off
   * the bottom (or the top) goes to the other side of its target when it fits there; then it is
   * held inside the surface.
   */
  static bubble(
    x: number,
    y: number,
    dx: number,
    dy: number,
    size: { w: number; h: number; left: number; right: number; halfH: number },
  ): { x: number; y: number } {
    const { w, h, left, right, halfH } = size;
    const fits = (at: number) => at - halfH >= 0 && at + halfH <= h;
    let by = y + dy;
    if (!fits(by) && fits(y - dy)) by = y - dy;
    return {
      x: GuideHole.within(x + dx, left, w - right),
      y: GuideHole.within(by, halfH, h - halfH),
    };
  }

  /** v held in [min, max]; the middle of the two when the range is empty. */
  private static within(v: number, min: number, max: number): number {
    return min > max ? (min + max) / 2 : Math.min(max, Math.max(min, v));
  }

  private static clamp(v: number, max: number): number {
    return Math.min(max, Math.max(0, v));
  }
}
