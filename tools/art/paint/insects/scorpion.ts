/*
 * Paints one frame of a scorpion, working from the shadow and legs through the pincers and tail to
 * the body plates, head and eyes. The body comes after the tail, so it covers the tail wherever
 * the two overlap. Open moves the claws and strike tightens the tail, while a flip above 0.5 drops
 * the tail and lightens the plates.
 */
import { light, type Ctx } from "../canvas";
import type { Pose } from "../pose";
import { ellipse, line, polygon } from "../shapes";
import type { InsectLook } from "./InsectLook";
import { groundShadow, OUTLINE, shellPart, stepLegs } from "./parts";

/** One pincer arm ending in a claw that opens by `open`. */
function pincer(ctx: Ctx, side: number, look: InsectLook, open: number): void {
  const sx = side * 9;
  const sy = -18;
  const ex = side * 20;
  const ey = -30;
  line(ctx, [sx, sy, side * 22, -20, ex, ey], OUTLINE, 7);
  line(ctx, [sx, sy, side * 22, -20, ex, ey], look.shell, 4.5);
  ellipse(ctx, ex, ey - 7, 7, 9, look.shell, OUTLINE, 2);
  const a = open * 0.5;
  ctx.save();
  ctx.translate(ex, ey - 12);
  // The two fingers share one pivot and turn opposite ways, so open 1 gives 0.5 radians each and 1
  // radian of extra gap.
  ctx.rotate(-side * a);
  polygon(ctx, [-side * 3, 0, -side * 1, -13, side * 2, -2], light(look.shell, 0.1), OUTLINE, 1.5);
  ctx.restore();
  ctx.save();
  ctx.translate(ex, ey - 12);
  ctx.rotate(side * a);
  polygon(ctx, [side * 1, 0, side * 4, -12, side * 5, -1], light(look.shell, 0.1), OUTLINE, 1.5);
  ctx.restore();
}

/** A scorpion: flat segmented body, two big pincers and a tail that strikes over the back. */
export function drawScorpion(ctx: Ctx, look: InsectLook, pose: Pose): void {
  ctx.scale(look.scale, look.scale);
  groundShadow(ctx, 0, 4, 24, 40);
  stepLegs(ctx, pose, [-6, 1, 8, 15], 10, [-25, 0, 20, 40], [15, 25, 30, 35], 24, look.legs, 2.4);
  for (const side of [-1, 1]) pincer(ctx, side, look, pose.open);
  if (pose.flip <= 0.5) {
    const strike = pose.strike;
    const segs = 5;
    let x = 0;
    let y = 20;
    let a = Math.PI / 2;
    // Bend per segment: about 37.6 degrees at rest and 54.7 at full strike, or 188 and 274 over
    // five segments.
    const turn = (0.55 + strike * 0.25) * (Math.PI / segs) * 1.9;
    const pts: [number, number][] = [];
    for (let i = 0; i < segs; i++) {
      x += Math.cos(a) * 9;
      y += Math.sin(a) * 9;
      pts.push([x, y]);
      // Turning after the point is stored leaves the angle one step past the last segment, and the
      // sting uses that direction.
      a -= turn;
    }
    for (let i = 0; i < segs; i++)
      ellipse(ctx, pts[i][0], pts[i][1], 6 - i * 0.5, 5.5 - i * 0.4, look.shell, OUTLINE, 1.8);
    const [tx, ty] = pts[segs - 1];
    polygon(
      ctx,
      [tx - 4, ty, tx + 4, ty, tx + Math.cos(a) * 10, ty + Math.sin(a) * 10],
      look.accent,
      OUTLINE,
      1.5,
    );
  }
  // Plates sit 6 apart with a half height of 6, so each overlaps the one before while narrowing
  // from 13 to 8.5.
  for (let i = 0; i < 4; i++)
    shellPart(
      ctx,
      0,
      2 + i * 6,
      13 - i * 1.5,
      6,
      pose.flip > 0.5 ? light(look.shell, 0.35) : look.shell,
      1.8,
    );
  shellPart(ctx, 0, -12, 12, 10, look.dark);
  for (const side of [-1, 1]) ellipse(ctx, side * 3, -18, 1.6, 1.6, "#111");
}
