import { alpha, mix, newCanvas, rgb, type Ctx } from "./canvas";
import { hash2 } from "./random";
import { ellipse, line, polygon } from "./shapes";
import type { Canvas } from "@napi-rs/canvas";

/** Pixels between two samples of the ground colour; colours between samples are interpolated. */
const STEP = 8;
/** Side of the cells that each may hold one decoration (pebble, tuft, leaf...). */
const CELL = 72;

function smooth(t: number): number {
  return t * t * (3 - 2 * t);
}

/** Value noise at world position (x, y), with features `scale` pixels apart; 0..1. */
function noise(x: number, y: number, scale: number, seed: number): number {
  const gx = x / scale;
  const gy = y / scale;
  const x0 = Math.floor(gx);
  const y0 = Math.floor(gy);
  const tx = smooth(gx - x0);
  const ty = smooth(gy - y0);
  const a = hash2(x0, y0, seed);
  const b = hash2(x0 + 1, y0, seed);
  const c = hash2(x0, y0 + 1, seed);
  const d = hash2(x0 + 1, y0 + 1, seed);
  return a + (b - a) * tx + (c - a) * ty + (a - b - c + d) * tx * ty;
}

const DIRT = "#b8925a";
const SOIL = "#9a7443";
const GRASS = "#86a34c";
const MOSS = "#6e9140";

/** Ground colour at a world position: sandy dirt, darker soil and patches of grass. */
export function groundColour(x: number, y: number, seed: number): [number, number, number] {
  const big =
    noise(x, y, 900, seed) * 0.6 + noise(x, y, 300, seed + 1) * 0.3 + noise(x, y, 90, seed + 2) * 0.1;
  const wet = noise(x, y, 420, seed + 7);
  let c = mix(DIRT, SOIL, Math.min(1, Math.max(0, (wet - 0.35) * 1.6)));
  const grass = Math.min(1, Math.max(0, (big - 0.52) * 5));
  c = mix(c, mix(GRASS, MOSS, noise(x, y, 140, seed + 3)), grass);
  const [r, g, b] = rgb(c);
  const grain = (noise(x, y, 24, seed + 5) - 0.5) * 14;
  return [r + grain, g + grain, b + grain * 0.8];
}

/** Draws the ground of the world rectangle (x0, y0, w, h) into a canvas of w x h pixels. */
function paintGround(ctx: Ctx, x0: number, y0: number, w: number, h: number, seed: number): void {
  const sx0 = Math.floor(x0 / STEP) - 1;
  const sy0 = Math.floor(y0 / STEP) - 1;
  const cols = Math.ceil((x0 + w) / STEP) + 2 - sx0;
  const rows = Math.ceil((y0 + h) / STEP) + 2 - sy0;
  const { canvas: samples, ctx: sctx } = newCanvas(cols, rows);
  const img = sctx.createImageData(cols, rows);
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const [r, g, b] = groundColour((sx0 + i) * STEP, (sy0 + j) * STEP, seed);
      const k = (j * cols + i) * 4;
      img.data[k] = Math.max(0, Math.min(255, Math.round(r)));
      img.data[k + 1] = Math.max(0, Math.min(255, Math.round(g)));
      img.data[k + 2] = Math.max(0, Math.min(255, Math.round(b)));
      img.data[k + 3] = 255;
    }
  }
  sctx.putImageData(img, 0, 0);
  ctx.save();
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = "low";
  // Sample (i, j) sits on world point (sx0 + i, sy0 + j) * STEP; a pixel's centre is at +0.5.
  const ox = sx0 * STEP - x0 - STEP / 2;
  const oy = sy0 * STEP - y0 - STEP / 2;
  ctx.drawImage(samples, ox, oy, cols * STEP, rows * STEP);
  ctx.restore();
}

/** The decoration of one world cell, drawn in world coordinates. */
function paintCellFeature(ctx: Ctx, cx: number, cy: number, seed: number): void {
  const pick = hash2(cx, cy, seed + 11);
  const x = (cx + 0.15 + hash2(cx, cy, seed + 12) * 0.7) * CELL;
  const y = (cy + 0.15 + hash2(cx, cy, seed + 13) * 0.7) * CELL;
  const turn = hash2(cx, cy, seed + 14) * Math.PI * 2;
  const [r, g, b] = groundColour(x, y, seed);
  const hex = (n: number): string =>
    Math.max(0, Math.min(255, Math.round(n)))
      .toString(16)
      .padStart(2, "0");
  const ground = `#${hex(r)}${hex(g)}${hex(b)}`;
  if (pick < 0.22) {
    const s = 5 + hash2(cx, cy, seed + 15) * 9;
    ellipse(ctx, x + 2, y + 3, s, s * 0.7, alpha("#3b2412", 0.18), undefined, 0, turn);
    ellipse(ctx, x, y, s, s * 0.72, mix("#9a958c", ground, 0.3), alpha("#4a4038", 0.6), 1.5, turn);
    ellipse(ctx, x - s * 0.3, y - s * 0.25, s * 0.35, s * 0.22, alpha("#ffffff", 0.25), undefined, 0, turn);
  } else if (pick < 0.42) {
    const green = mix("#5f8a34", ground, 0.2);
    for (let k = -2; k <= 2; k++)
      line(ctx, [x + k * 2.5, y, x + k * 4.5, y - 10 - (2 - Math.abs(k)) * 4], green, 2.2);
  } else if (pick < 0.5) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(turn);
    ellipse(
      ctx,
      0,
      0,
      14,
      6,
      mix("#b5822e", "#7a9a3a", hash2(cx, cy, seed + 16)),
      alpha("#3b2412", 0.5),
      1.2,
    );
    line(ctx, [-13, 0, 13, 0], alpha("#3b2412", 0.45), 1);
    ctx.restore();
  } else if (pick < 0.56) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(turn);
    line(ctx, [-22, 0, 22, 2], "#6e4e2c", 4);
    line(ctx, [6, 1, 14, -8], "#6e4e2c", 3);
    ctx.restore();
  } else if (pick < 0.6) {
    const petal = hash2(cx, cy, seed + 17) < 0.5 ? "#f4f0e6" : "#f7c948";
    for (let k = 0; k < 5; k++) {
      const a = turn + (k * Math.PI * 2) / 5;
      ellipse(ctx, x + Math.cos(a) * 4, y + Math.sin(a) * 4, 3, 3, petal);
    }
    ellipse(ctx, x, y, 2.2, 2.2, "#e08a2a");
  } else if (pick < 0.72) {
    for (let k = 0; k < 4; k++) {
      const a = turn + k * 1.7;
      ellipse(ctx, x + Math.cos(a) * 7, y + Math.sin(a) * 5, 2, 1.6, alpha("#6b5030", 0.55));
    }
  }
}

/** Paints the world rectangle (x0, y0, w, h): ground, then decorations that may cross its edges. */
export function paintTerrain(ctx: Ctx, x0: number, y0: number, w: number, h: number, seed: number): void {
  paintGround(ctx, x0, y0, w, h, seed);
  ctx.save();
  ctx.translate(-x0, -y0);
  const margin = 40;
  for (let cy = Math.floor((y0 - margin) / CELL); cy <= Math.floor((y0 + h + margin) / CELL); cy++) {
    for (let cx = Math.floor((x0 - margin) / CELL); cx <= Math.floor((x0 + w + margin) / CELL); cx++) {
      paintCellFeature(ctx, cx, cy, seed);
    }
  }
  ctx.restore();
}

/** One map zone picture: the world rectangle of zone (column, topRow). */
export function renderZone(column: number, topRow: number, zw: number, zh: number, seed: number): Canvas {
  const { canvas, ctx } = newCanvas(zw, zh);
  paintTerrain(ctx, column * zw, topRow * zh, zw, zh, seed);
  return canvas;
}

/** The whole map at a low resolution (no decorations), `w` x `h` pixels. */
export function renderOverview(
  mapW: number,
  mapH: number,
  w: number,
  h: number,
  seed: number,
  grid: [number, number] | null,
): Canvas {
  const { canvas, ctx } = newCanvas(w, h);
  const img = ctx.createImageData(w, h);
  for (let j = 0; j < h; j++) {
    for (let i = 0; i < w; i++) {
      const [r, g, b] = groundColour(((i + 0.5) * mapW) / w, ((j + 0.5) * mapH) / h, seed);
      const k = (j * w + i) * 4;
      img.data[k] = Math.max(0, Math.min(255, Math.round(r)));
      img.data[k + 1] = Math.max(0, Math.min(255, Math.round(g)));
      img.data[k + 2] = Math.max(0, Math.min(255, Math.round(b)));
      img.data[k + 3] = 255;
    }
  }
  ctx.putImageData(img, 0, 0);
  if (grid) {
    for (let c = 1; c < grid[0]; c++)
      line(ctx, [(c * w) / grid[0], 0, (c * w) / grid[0], h], alpha("#3b2412", 0.12), 1);
    for (let r = 1; r < grid[1]; r++)
      line(ctx, [0, (r * h) / grid[1], w, (r * h) / grid[1]], alpha("#3b2412", 0.12), 1);
  }
  return canvas;
}

/** The lock mask laid over zones outside the unlocked area: dark fog with hatching that tiles. */
export function renderMask(size: number): Canvas {
  const { canvas, ctx } = newCanvas(size, size);
  ctx.fillStyle = "rgba(20,14,10,0.62)";
  ctx.fillRect(0, 0, size, size);
  const period = size / 4;
  for (let k = -4; k <= 8; k++)
    line(ctx, [k * period, 0, k * period + size, size], "rgba(0,0,0,0.25)", size / 24);
  const s = size * 0.22;
  ctx.save();
  ctx.translate(size / 2, size / 2);
  ctx.globalAlpha = 0.5;
  line(
    ctx,
    [-s * 0.35, -s * 0.1, -s * 0.35, -s * 0.45, 0, -s * 0.7, s * 0.35, -s * 0.45, s * 0.35, -s * 0.1],
    "#d9d2c4",
    s * 0.14,
  );
  polygon(ctx, [-s * 0.55, -s * 0.15, s * 0.55, -s * 0.15, s * 0.55, s * 0.6, -s * 0.55, s * 0.6], "#d9d2c4");
  ctx.restore();
  return canvas;
}
