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

  private static clamp(v: number, max: number): number {
    return Math.min(max, Math.max(0, v));
  }
}
