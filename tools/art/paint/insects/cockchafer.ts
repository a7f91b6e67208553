/*
 * Paints one frame of a cockchafer, layering shadow, legs, tail, side triangles, antennae, head
 * and pronotum before the wing cases. The order matters because later shapes hide the roots of
 * earlier ones. Pose values drive the legs, the antenna swing and the spread of the cases, and a
 * flip above 0.5 switches to a paler, ribless look.
 */
import { light, type Ctx } from "../canvas";
import type { Pose } from "../pose";
import { ellipse, line, polygon } from "../shapes";
import type { InsectLook } from "./InsectLook";
import { groundShadow, OUTLINE, shellPart, stepLegs } from "./parts";

/** A cockchafer: ribbed brown wing cases, pale side triangles, a pointed tail and fan antennae. */
export function drawCockchafer(ctx: Ctx, look: InsectLook, pose: Pose): void {
  ctx.scale(look.scale, look.scale);
  groundShadow(ctx, 0, 8, 26, 38);
  stepLegs(ctx, pose, [-14, -3, 8], 12, [-40, 5, 38], [-20, 25, 30], 25, look.legs, 2.8);
  const curled = pose.flip > 0.5;
  // The base at y 36 lies under the cases, which reach y 39 when closed, so just the point shows.
  polygon(ctx, [-6, 36, 0, 48 + pose.pulse * 2, 6, 36], look.dark, OUTLINE, 1.6);
  for (const side of [-1, 1]) {
    for (let k = 0; k < 4; k++)
      polygon(
        ctx,
        [side * 17, 8 + k * 7, side * 22, 11 + k * 7, side * 17, 14 + k * 7],
        "#f4f0e6",
        OUTLINE,
        1,
      );
  }
  for (const side of [-1, 1]) {
    const wave = pose.antenna * 0.3 * side;
    const bx = side * 4;
    const by = -33;
    const ex = side * 10;
    const ey = -42;
    line(ctx, [bx, by, ex, ey], OUTLINE, 2.4);
    for (let k = 0; k < 4; k++) {
      // Four fan blades lean outward from straight up by 0.2, 0.52, 0.84 and 1.16 radians. Because
      // wave also carries the side, a positive antenna value opens both fans outward together.
      const a = -Math.PI / 2 + side * (0.2 + k * 0.32) + wave;
      line(ctx, [ex, ey, ex + Math.cos(a) * 7, ey + Math.sin(a) * 7], look.accent, 2.6);
    }
  }
  ellipse(ctx, 0, -31, 7, 6, look.dark, OUTLINE, 2);
  shellPart(ctx, 0, -20, 14, 9, look.dark);
  for (let k = -2; k <= 2; k++) line(ctx, [k * 4, -27, k * 4.5, -30], "rgba(255,240,210,0.7)", 1);
  const spread = pose.wing * 0.06 + pose.open * 0.05;
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.translate(0, -11);
    ctx.rotate(side * spread);
    ctx.beginPath();
    ctx.ellipse(
      side * 0.5,
      22,
      17,
      28,
      0,
      side < 0 ? Math.PI / 2 : -Math.PI / 2,
      side < 0 ? (Math.PI * 3) / 2 : Math.PI / 2,
    );
    ctx.closePath();
    ctx.fillStyle = curled ? light(look.shell, 0.35) : look.shell;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
    if (!curled)
      for (const x of [5, 10]) line(ctx, [side * x, 2, side * (x + 1), 44], light(look.shell, 0.25), 1.4);
    ctx.restore();
  }
}
