/*
 * Wraps canvas calls into one-line shape painters. roundRect only appends to the current path, so
 * its caller begins the path and then fills, strokes or clips it; the other functions begin their
 * own path and paint at once. star works out its corners and passes them to polygon. Styles,
 * widths, caps and joins set here stay on the context after the call.
 */
import type { Ctx } from "./canvas";

/** Adds a rounded rectangle to the current path. */
export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  // Half the shorter side is the limit, or opposite arcs would overlap: 100 x 20 with r 16 gives
  // 10. A negative radius becomes 0.
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

/** Fills (and optionally strokes) a rounded rectangle. */
export function fillRound(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  stroke?: string,
  lineWidth = 0,
): void {
  ctx.beginPath();
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  // Canvas ignores a lineWidth of 0 and keeps the old one, so a zero width has to skip the stroke
  // altogether.
  if (stroke && lineWidth > 0) {
    ctx.lineWidth = lineWidth;
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

/** Fills an ellipse, optionally with an outline. */
export function ellipse(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string | null,
  stroke?: string,
  lineWidth = 0,
  rotation = 0,
): void {
  ctx.beginPath();
  // The canvas standard rejects negative radii, which callers can reach by subtracting insets.
  ctx.ellipse(cx, cy, Math.max(0.01, rx), Math.max(0.01, ry), rotation, 0, Math.PI * 2);
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (stroke && lineWidth > 0) {
    ctx.lineWidth = lineWidth;
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

/** Fills a polygon given as flat x, y pairs. */
export function polygon(
  ctx: Ctx,
  points: number[],
  fill: string | null,
  stroke?: string,
  lineWidth = 0,
): void {
  ctx.beginPath();
  for (let i = 0; i < points.length; i += 2) {
    if (i === 0) ctx.moveTo(points[i], points[i + 1]);
    else ctx.lineTo(points[i], points[i + 1]);
  }
  ctx.closePath();
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (stroke && lineWidth > 0) {
    ctx.lineJoin = "round";
    ctx.lineWidth = lineWidth;
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

/** Strokes a polyline given as flat x, y pairs, with round ends. */
export function line(ctx: Ctx, points: number[], stroke: string, lineWidth: number): void {
  ctx.beginPath();
  for (let i = 0; i < points.length; i += 2) {
    if (i === 0) ctx.moveTo(points[i], points[i + 1]);
    else ctx.lineTo(points[i], points[i + 1]);
  }
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.lineWidth = lineWidth;
  ctx.strokeStyle = stroke;
  ctx.stroke();
}

/** A five-pointed star centred on (cx, cy). */
export function star(
  ctx: Ctx,
  cx: number,
  cy: number,
  r: number,
  fill: string,
  stroke?: string,
  lw = 0,
  points = 5,
  inner = 0.45,
): void {
  const pts: number[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Starts straight up, as y grows downwards; 5 points give ten corners 36 degrees apart,
    // alternating outer and inner.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  polygon(ctx, pts, fill, stroke, lw);
}
