/*
 * Paints one frame of a ladybird, with the head and pronotum laid down first and the spotted dome
 * over them. The dome is two half ellipses that turn apart at the front as the pose opens. Once
 * the insect is more than half turned over, a single darkened shell replaces both halves and the
 * function ends early.
 */
import { dark, type Ctx } from "../canvas";
import type { Pose } from "../pose";
import { ellipse, line } from "../shapes";
import type { InsectLook } from "./InsectLook";
import { groundShadow, OUTLINE, shellPart, stepLegs } from "./parts";

/** A ladybird: a round spotted dome, a dark pronotum with pale patches and short legs. */
export function drawLadybug(ctx: Ctx, look: InsectLook, pose: Pose): void {
  ctx.scale(look.scale, look.scale);
  groundShadow(ctx, 0, 8, 32, 34);
  stepLegs(ctx, pose, [-12, 0, 12], 14, [-40, 5, 40], [-20, 20, 30], 24, look.legs, 3);
  for (const side of [-1, 1]) line(ctx, [side * 5, -36, side * 10, -44, side * 13, -47], OUTLINE, 2.5);
  ellipse(ctx, 0, -34, 10, 7, look.dark, OUTLINE, 2);
  ellipse(ctx, 0, -24, 17, 10, look.dark, OUTLINE, 2);
  for (const side of [-1, 1]) ellipse(ctx, side * 9, -25, 4.5, 3.5, "#f4f1e8");
  const open = pose.open * 0.25 + pose.wing * 0.1;
  // In the death clip flip is 0.5 at frame 3 and 0.75 at frame 4, so the underside first appears
  // at frame 4.
  if (pose.flip > 0.5) {
    shellPart(ctx, 0, 6, 26, 30, dark(look.shell, 0.55));
    return;
  }
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.translate(side * 1, -16);
    ctx.rotate(side * open);
    ctx.beginPath();
    ctx.ellipse(
      side * 0.1,
      22,
      29,
      31,
      0,
      side < 0 ? Math.PI / 2 : -Math.PI / 2,
      side < 0 ? (Math.PI * 3) / 2 : Math.PI / 2,
    );
    ctx.closePath();
    ctx.fillStyle = look.shell;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
    // Spots turn with their half. Nothing clips them, so x must exceed r to stay off the seam: the
    // innermost leaves 4 - 3.5 = 0.5.
    for (const [x, y, r] of [
      [11, 10, 5],
      [17, 26, 5.5],
      [9, 38, 4.5],
      [4, 22, 3.5],
    ])
      ellipse(ctx, side * x, y, r, r, look.accent);
    ellipse(ctx, side * 12, 6, 5, 3.5, "rgba(255,255,255,0.45)");
    ctx.restore();
  }
}
