import { light, type Ctx } from "../canvas";
import type { Pose } from "../pose";
import { ellipse, line } from "../shapes";

/** Outline colour of every creature. */
export const OUTLINE = "#1f140b";

/** A body segment: outlined ellipse with a highlight. */
export function shellPart(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  lw = 2,
): void {
  ellipse(ctx, cx, cy, rx, ry, fill, OUTLINE, lw);
  ellipse(ctx, cx - rx * 0.3, cy - ry * 0.38, rx * 0.36, ry * 0.22, light(fill, 0.42));
}

/** A soft ground shadow under a body. */
export function groundShadow(ctx: Ctx, cx: number, cy: number, rx: number, ry: number): void {
  ellipse(ctx, cx + 2, cy + 4, rx, ry, "rgba(0,0,0,0.15)");
}

/**
 * Legs in pairs along the body, stepping in alternating groups. `hips` are the y of each pair's
 * hip, `angles` their resting angles (degrees from sideways, negative towards the front),
 * `bends` the knee bend of each pair.
 */
export function stepLegs(
  ctx: Ctx,
  pose: Pose,
  hips: number[],
  hipX: number,
  angles: number[],
  bends: number[],
  length: number,
  colour: string,
  width = 2.8,
): void {
  const curled = pose.flip > 0.5;
  for (const side of [-1, 1]) {
    hips.forEach((hy, i) => {
      const group = (i % 2 === 0) === side < 0 ? 1 : -1;
      const swing = group * Math.sin(pose.legPhase * Math.PI * 2) * 15 * pose.stride;
      const a = ((angles[i] + swing) * Math.PI) / 180;
      const len = length * (curled ? 0.55 : 1);
      const hx = side * hipX;
      const kx = hx + side * Math.cos(a) * len * 0.55;
      const ky = hy + Math.sin(a) * len * 0.55;
      const a2 = a + ((curled ? -side * 70 : bends[i]) * Math.PI) / 180;
      const fx = kx + side * Math.cos(a2) * len * 0.6;
      const fy = ky + Math.sin(a2) * len * 0.6;
      line(ctx, [hx, hy, kx, ky, fx, fy], OUTLINE, width + 2);
      line(ctx, [hx, hy, kx, ky, fx, fy], colour, width);
    });
  }
}

/** The mark of a boss variant: a bright double halo behind the body. */
export function withGlow(ctx: Ctx, colour: string, on: boolean, draw: () => void): void {
  if (on) {
    ellipse(ctx, 0, 4, 44, 48, null, colour, 4);
    ellipse(ctx, 0, 4, 38, 42, null, light(colour, 0.5), 2);
  }
  draw();
}
