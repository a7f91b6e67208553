import type { Ctx } from "./canvas";

/** The font family the generator draws every caption with (the bundled web font). */
export const CAPTION_FAMILY = "AntGameSans";

/**
 * Draws one line of text centred on (cx, cy), shrunk to fit `maxWidth`, with an outline of
 * `strokeWidth` pixels in `stroke` (no outline when 0).
 */
export function drawText(
  ctx: Ctx,
  text: string,
  cx: number,
  cy: number,
  size: number,
  fill: string,
  stroke: string,
  strokeWidth: number,
  maxWidth: number,
): void {
  const lines = text.split("\n");
  let fontSize = size;
  ctx.font = `bold ${fontSize}px ${CAPTION_FAMILY}`;
  const widest = Math.max(...lines.map((l) => ctx.measureText(l).width));
  if (widest + strokeWidth > maxWidth)
    fontSize = Math.max(6, Math.floor((fontSize * maxWidth) / (widest + strokeWidth)));
  ctx.font = `bold ${fontSize}px ${CAPTION_FAMILY}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  const lineHeight = fontSize * 1.15;
  lines.forEach((l, i) => {
    const y = cy + (i - (lines.length - 1) / 2) * lineHeight + fontSize * 0.04;
    if (strokeWidth > 0) {
      ctx.lineWidth = strokeWidth;
      ctx.strokeStyle = stroke;
      ctx.strokeText(l, cx, y);
    }
    ctx.fillStyle = fill;
    ctx.fillText(l, cx, y);
  });
}
