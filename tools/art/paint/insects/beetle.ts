/*
 * Paints one frame of a horned beetle from back to front: shadow, legs, horn, head, pronotum, then
 * two wing cases that cover the leg roots. All movement comes from the pose, so the function keeps
 * nothing between frames. The scale it sets stays on the context after return, so a caller that
 * draws more must save and restore.
 */
import { light, type Ctx } from "../canvas";
import type { Pose } from "../pose";
import { ellipse, line, polygon } from "../shapes";
import type { InsectLook } from "./InsectLook";
import { groundShadow, OUTLINE, shellPart, stepLegs } from "./parts";

/** A horned beetle: long glossy wing cases, a broad pronotum and one curved horn. */
export function drawBeetle(ctx: Ctx, look: InsectLook, pose: Pose): void {
  ctx.scale(look.scale, look.scale);
  groundShadow(ctx, 0, 8, 26, 40);
  stepLegs(ctx, pose, [-14, -2, 10], 13, [-40, 5, 35], [-20, 25, 30], 26, look.legs, 3);
  const lift = pose.strike * 8 + pose.open * 2;
  // Smaller y is further forward, so the lift lengthens the horn: strike 1 with open 0 puts the
  // tip at -66.
  const hornTip = -58 - lift;
  polygon(ctx, [-5, -30, 0, hornTip, 7, hornTip + 6, 4, -30], look.dark, OUTLINE, 2);
  polygon(ctx, [-3, hornTip + 10, -9, hornTip + 6, -2, hornTip + 16], look.dark, OUTLINE, 1.5);
  ellipse(ctx, 0, -30, 9, 7, look.dark, OUTLINE, 2);
  shellPart(ctx, 0, -18, 17, 11, look.dark);
  // Past half a turn the cases turn paler and lose their gloss and stripe.
  const curled = pose.flip > 0.5;
  const spread = pose.wing * 0.08;
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.translate(0, -8);
    ctx.rotate(side * spread);
    ctx.beginPath();
    ctx.ellipse(
      side * 0.5,
      22,
      20,
      30,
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
    if (!curled) {
      ellipse(ctx, side * 9, 10, 4, 12, light(look.shell, 0.45));
      line(ctx, [side * 12, 4, side * 14, 32], look.accent, 1.6);
    }
    ctx.restore();
  }
}
