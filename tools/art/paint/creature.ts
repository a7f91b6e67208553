import type { Canvas } from "@napi-rs/canvas";
import { newCanvas, type Ctx } from "./canvas";
import type { Pose } from "./pose";

/** Draws a creature facing up, centred on the origin of a 128-unit box, in a pose. */
export type CreaturePainter = (ctx: Ctx, pose: Pose) => void;

/**
 * Renders one animation frame of `size` pixels: the painter draws in a box of `units` (128 for
 * the models' own frames; more leaves room around the creature); the pose's
 * lunge moves the body forward, the flip rolls it onto its back (a horizontal squash through
 * zero to a mirror), the flash tints it red-white and the alpha fades it.
 */
export function renderCreatureFrame(size: number, paint: CreaturePainter, pose: Pose, units = 128): Canvas {
  const { canvas: body, ctx } = newCanvas(size, size);
  ctx.translate(size / 2, size / 2);
  ctx.scale(size / units, size / units);
  ctx.translate(0, -pose.lunge);
  const roll = Math.cos(Math.PI * pose.flip);
  ctx.scale(Math.sign(roll || 1) * Math.max(0.12, Math.abs(roll)), 1);
  ctx.rotate(pose.flip * 0.35);
  paint(ctx, pose);
  if (pose.flash > 0) {
    const flash = body.getContext("2d");
    flash.setTransform(1, 0, 0, 1, 0, 0);
    flash.globalCompositeOperation = "source-atop";
    flash.fillStyle = `rgba(255,70,50,${0.65 * pose.flash})`;
    flash.fillRect(0, 0, size, size);
    flash.globalCompositeOperation = "source-over";
  }
  if (pose.alpha >= 1) return body;
  const { canvas: out, ctx: octx } = newCanvas(size, size);
  octx.globalAlpha = Math.max(0, pose.alpha);
  octx.drawImage(body, 0, 0);
  return out;
}
