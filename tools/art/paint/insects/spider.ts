/*
 * Paints one frame of a spider from the ground up: shadow, eight legs, fangs, abdomen with its
 * mark, head and eyes. The head goes on late because it hides the fang bases and the join with the
 * abdomen. Legs are worked out here instead of through stepLegs, with four pairs and a raised
 * knee.
 */
import { light, type Ctx } from "../canvas";
import type { Pose } from "../pose";
import { ellipse, line, polygon } from "../shapes";
import type { InsectLook } from "./InsectLook";
import { groundShadow, OUTLINE, shellPart } from "./parts";

/** A spider: round abdomen with a mark, a small head and eight long bent legs. */
export function drawSpider(ctx: Ctx, look: InsectLook, pose: Pose): void {
  ctx.scale(look.scale, look.scale);
  groundShadow(ctx, 0, 6, 34, 36);
  const curled = pose.flip > 0.5;
  const angles = [-50, -20, 15, 45];
  for (const side of [-1, 1]) {
    angles.forEach((deg, i) => {
      // Even pairs on the left swing with odd pairs on the right, and the other four swing the
      // opposite way. At legPhase 0.25 and stride 1 that is 13 degrees either way.
      const group = (i % 2 === 0) === side < 0 ? 1 : -1;
      const swing = group * Math.sin(pose.legPhase * Math.PI * 2) * 13 * pose.stride;
      const a = ((deg + swing) * Math.PI) / 180;
      // A dying spider pulls its legs in to about half length.
      const len = curled ? 16 : 30;
      const hx = side * 6;
      const hy = -10 + i * 3.5;
      const kx = hx + side * Math.cos(a - 0.5) * len * 0.7;
      const ky = hy + Math.sin(a - 0.5) * len * 0.7 - 4;
      const fx = kx + side * Math.cos(a + (curled ? -1.4 * side : 0.6)) * len * 0.75;
      const fy = ky + Math.sin(a + (curled ? -1.4 * side : 0.6)) * len * 0.75;
      line(ctx, [hx, hy, kx, ky, fx, fy], OUTLINE, 4.6);
      line(ctx, [hx, hy, kx, ky, fx, fy], look.legs, 2.6);
    });
  }
  const open = pose.open;
  for (const side of [-1, 1]) {
    polygon(
      ctx,
      [side * 2, -20, side * (4 + open * 3), -30, side * 6, -21],
      light(look.dark, 0.2),
      OUTLINE,
      1.5,
    );
  }
  shellPart(ctx, 0, 16, 20, 23, curled ? light(look.shell, 0.3) : look.shell);
  if (!curled) {
    polygon(ctx, [0, 6, 6, 16, 0, 28, -6, 16], look.accent, OUTLINE, 1.2);
  }
  shellPart(ctx, 0, -12, 11, 11, look.dark);
  for (const [x, y] of [
    [-3, -19],
    [3, -19],
    [-6, -16],
    [6, -16],
  ])
    ellipse(ctx, x, y, 1.6, 1.6, "#f5e9d0");
}
