/*
 * Draws the food, buildings and objects of the game world with canvas shapes, sized mostly as
 * fractions of the width and height passed in. A table at the end maps catalogue names to
 * painters, which read optional settings from the entry's `params` and fall back to defaults when
 * one is absent. The food painters share one helper that draws a single piece, so a food kind
 * looks alike in a pile, in the store and when carried. Scattered details come from generators
 * seeded with fixed strings, and the order of the random draws is part of the picture. Later
 * shapes cover earlier ones, so statement order is the depth order.
 */
import { alpha, dark, light, type Ctx } from "./canvas";
import { drawGlyph } from "./glyphs";
import { PALETTE } from "./palette";
import { SeededRandom } from "./random";
import { ellipse, fillRound, line, polygon } from "./shapes";
import type { PicturePainter } from "./ui";

const O = PALETTE.outline;

/** One piece of a food kind, centred at (x, y), `s` pixels across. */
function foodPiece(ctx: Ctx, kind: string, x: number, y: number, s: number, turn: number): void {
  // The move, turn and scale below add to the current transform, so the closing restore is needed
  // or each further piece would be drawn relative to the last one.
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(turn);
  // The shapes below are drawn in a box of about 40 units centred on the origin. A piece of 60
  // pixels gives k = 1.5, which scales outline widths too.
  const k = s / 40;
  ctx.scale(k, k);
  switch (kind) {
    case "apple":
      ellipse(ctx, 0, 2, 18, 16, "#e2463b", O, 2.5);
      ellipse(ctx, -6, -3, 5, 4, "#ff9a8a");
      line(ctx, [0, -12, 2, -19], "#6b3f1d", 3);
      ellipse(ctx, 7, -16, 6, 3, PALETTE.leaf, O, 1.5, -0.5);
      break;
    case "bread":
      fillRound(ctx, -19, -12, 38, 26, 10, "#d9953f", O, 2.5);
      fillRound(ctx, -14, -8, 28, 16, 7, "#f6d59a");
      break;
    case "candy":
      polygon(ctx, [-20, -8, -12, 0, -20, 8], "#f7c948", O, 2);
      polygon(ctx, [20, -8, 12, 0, 20, 8], "#f7c948", O, 2);
      ellipse(ctx, 0, 0, 13, 10, "#e860a8", O, 2.5);
      line(ctx, [-6, -6, 6, 6], "#ffffff", 2.5);
      break;
    case "melon":
      // A quadratic curve passes only halfway to its control point, so the rind bottoms out at y =
      // 10 and the flesh, drawn over it, at 6.5. The 3.5 units between them show as the green rim.
      ctx.beginPath();
      ctx.moveTo(-20, -6);
      ctx.quadraticCurveTo(0, 26, 20, -6);
      ctx.closePath();
      ctx.fillStyle = "#3f9a3a";
      ctx.fill();
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = O;
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(-16, -6);
      ctx.quadraticCurveTo(0, 19, 16, -6);
      ctx.closePath();
      ctx.fillStyle = "#f0524a";
      ctx.fill();
      for (const px of [-7, 0, 7]) ellipse(ctx, px, 1, 1.6, 2.4, "#2a1a10");
      break;
    case "sugar":
      // Three faces meet at (0, 2), and the darker tones on the two sides make the cube look lit
      // from above.
      polygon(ctx, [-14, -6, 0, -14, 14, -6, 0, 2], "#ffffff", O, 2);
      polygon(ctx, [-14, -6, 0, 2, 0, 16, -14, 8], "#e9eef2", O, 2);
      polygon(ctx, [14, -6, 0, 2, 0, 16, 14, 8], "#d4dde4", O, 2);
      break;
    default:
      // An unknown kind still draws this plain oval instead of failing.
      ellipse(ctx, 0, 0, 16, 12, "#f1e3b8", O, 2.5);
      line(ctx, [-8, 0, 8, 0], "#c9a96a", 2);
  }
  ctx.restore();
}

/** A food pile at a depletion stage: `params.kind`, `params.stage` 0 (full) to 2 (nearly gone). */
const foodPile: PicturePainter = (ctx, w, h, e) => {
  const kind = String(e.params?.kind ?? "apple");
  const stage = Number(e.params?.stage ?? 0);
  const counts = [14, 8, 3];
  // The seed holds kind and stage but not the size, so each stage has its own arrangement, which
  // scales with the picture.
  const rnd = new SeededRandom(`${kind}:${stage}`);
  // A stage outside 0 to 2, or one that is not a number, finds no entry and falls back to a spread
  // of 0.3 and 3 pieces.
  const spread = [0.42, 0.34, 0.24][stage] ?? 0.3;
  ellipse(ctx, w / 2, h * 0.62, w * (spread + 0.05), h * (spread * 0.7), alpha("#3b2412", 0.25));
  const n = counts[stage] ?? 3;
  const pieces: [number, number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = rnd.range(0, Math.PI * 2);
    // The square root spreads pieces evenly over the disc; without it they would crowd the centre.
    // A draw of 0.25 lands at half the spread, and a quarter of the disc's area lies inside that
    // radius.
    const r = Math.sqrt(rnd.next()) * spread;
    // The last term of y heaps the pile: a piece at the centre is raised by 0.12 of the height,
    // one at the rim not at all.
    pieces.push([
      w / 2 + Math.cos(a) * r * w,
      h * 0.58 + Math.sin(a) * r * h * 0.55 - (1 - r / spread) * h * 0.12,
      rnd.range(-0.8, 0.8),
    ]);
  }
  // Pieces lower in the picture are painted later, so they overlap those behind them.
  pieces.sort((p, q) => p[1] - q[1]);
  for (const [x, y, t] of pieces) foodPiece(ctx, kind, x, y, w * 0.26, t);
};

/** The piece of food an ant carries (`params.kind`). */
const foodCarry: PicturePainter = (ctx, w, h, e) => {
  foodPiece(ctx, String(e.params?.kind ?? "apple"), w / 2, h / 2, Math.min(w, h) * 0.9, 0);
};

/** The ant hill over the nest: a dirt mound with an entrance. */
const antHouse: PicturePainter = (ctx, w, h) => {
  ellipse(ctx, w / 2, h * 0.6, w * 0.47, h * 0.36, alpha("#000000", 0.18));
  ellipse(ctx, w / 2, h * 0.55, w * 0.45, h * 0.38, "#9c6a3a", O, 3);
  ellipse(ctx, w / 2, h * 0.5, w * 0.33, h * 0.27, "#b98248");
  ellipse(ctx, w / 2, h * 0.45, w * 0.2, h * 0.16, "#c99658");
  ellipse(ctx, w / 2, h * 0.46, w * 0.1, h * 0.085, "#2a1a0e", O, 2);
  const rnd = new SeededRandom("anthouse");
  for (let i = 0; i < 26; i++) {
    const a = rnd.range(0, Math.PI * 2);
    // With these radii the specks stay on the mound: at most 0.42 of the width sideways against
    // its 0.45, and 0.336 of the height against its 0.38.
    const r = rnd.range(0.15, 0.42);
    ellipse(ctx, w / 2 + Math.cos(a) * r * w, h * 0.55 + Math.sin(a) * r * h * 0.8, 2.5, 2, "#7a5028");
  }
  for (const [x, y] of [
    [0.12, 0.7],
    [0.86, 0.66],
    [0.22, 0.3],
    [0.8, 0.32],
  ]) {
    // Each tuft is three blades from one root. The outer ones lean 6 pixels and rise 20, the
    // middle one rises 14; these offsets are pixels and do not scale with the picture.
    for (const d of [-6, 0, 6]) line(ctx, [w * x, h * y, w * x + d, h * y - 14 - Math.abs(d)], "#4f9a3a", 3);
  }
};

/** The food store: a round chamber whose heap grows with `params.level` 0..3. */
const warehouse: PicturePainter = (ctx, w, h, e) => {
  const level = Number(e.params?.level ?? 0);
  ellipse(ctx, w / 2, h * 0.58, w * 0.47, h * 0.38, alpha("#000000", 0.18));
  ellipse(ctx, w / 2, h * 0.55, w * 0.46, h * 0.4, "#8a5a2b", O, 3);
  ellipse(ctx, w / 2, h * 0.53, w * 0.38, h * 0.32, "#5e3a1a");
  ellipse(ctx, w / 2, h * 0.53, w * 0.38, h * 0.32, null, "#c99658", 4);
  const rnd = new SeededRandom(`warehouse:${level}`);
  const count = [2, 7, 14, 24][level] ?? 4;
  const kinds = ["apple", "bread", "sugar", "melon"];
  const spread = [0.12, 0.2, 0.26, 0.3][level] ?? 0.2;
  const pieces: [number, number, string][] = [];
  for (let i = 0; i < count; i++) {
    const a = rnd.range(0, Math.PI * 2);
    const r = Math.sqrt(rnd.next()) * spread;
    // Kinds are dealt in turn, so level 0 with its 2 pieces shows only an apple and a bread.
    pieces.push([w / 2 + Math.cos(a) * r * w, h * 0.55 + Math.sin(a) * r * h * 0.7, kinds[i % 4]]);
  }
  pieces.sort((a, b) => a[1] - b[1]);
  // The turn is drawn after sorting, so it follows painting order. Drawing it in the loop above
  // would shift the random sequence and change every heap.
  for (const [x, y, k] of pieces) foodPiece(ctx, k, x, y, w * 0.15, rnd.range(-0.6, 0.6));
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    ellipse(ctx, w / 2 + Math.cos(a) * w * 0.42, h * 0.55 + Math.sin(a) * h * 0.36, 7, 5, "#6e4522", O, 1.5);
  }
};

/** The pen for captured insects: an oval of wooden posts joined by rails, open inside. */
const fence: PicturePainter = (ctx, w, h) => {
  const n = 22;
  const rx = w * 0.45;
  const ry = h * 0.4;
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    pts.push([w / 2 + Math.cos(a) * rx, h * 0.52 + Math.sin(a) * ry]);
  }
  ellipse(ctx, w / 2, h * 0.52, rx, ry, alpha("#6fbf4a", 0.18));
  const gate = [5, 6];
  for (let i = 0; i < n; i++) {
    // Rails 5 and 6 are left out to open the pen. They span roughly 82 to 115 degrees, which is
    // the front, because y grows downward on a canvas.
    if (gate.includes(i)) continue;
    const [x1, y1] = pts[i];
    // The modulo closes the ring by joining post 21 back to post 0.
    const [x2, y2] = pts[(i + 1) % n];
    // Each rail is stroked twice: a 7 pixel outline, then a 4 pixel wood line that leaves 1.5
    // pixels of edge on either side.
    line(ctx, [x1, y1 - 12, x2, y2 - 12], O, 7);
    line(ctx, [x1, y1 - 12, x2, y2 - 12], "#c48a4a", 4);
    line(ctx, [x1, y1 - 2, x2, y2 - 2], O, 7);
    line(ctx, [x1, y1 - 2, x2, y2 - 2], "#b07a43", 4);
  }
  // Posts come after all rails so that they cover the rail ends.
  for (const [x, y] of pts) {
    fillRound(ctx, x - 5, y - 24, 10, 28, 3, "#9a6432", O, 2);
    ellipse(ctx, x, y - 24, 5, 3, "#d9a86a", O, 1.5);
  }
};

/** A head picture for the arena bracket: an ant face on a coloured disc (`params.index`). */
const head: PicturePainter = (ctx, w, h, e) => {
  const i = Number(e.params?.index ?? 0);
  const discs = [
    "#4a90d9",
    "#e0483c",
    "#5cb85c",
    "#f2a93b",
    "#8e5cc7",
    "#3bb3b0",
    "#d9609a",
    "#7a8a99",
    "#c9a227",
    "#6d4c41",
    "#2e86ab",
    "#a23b72",
  ];
  const ants = ["#7a4a26", "#6e2a22", "#3a3a3a", "#b5651d", "#5a3d7a", "#4a6a2a"];
  // The 2 pixel margin keeps the disc's 3 pixel outline, half of which lies outside the radius,
  // within the picture.
  const r = Math.min(w, h) / 2 - 2;
  ellipse(ctx, w / 2, h / 2, r, r, discs[i % discs.length], O, 3);
  ellipse(ctx, w / 2, h / 2 - r * 0.3, r * 0.7, r * 0.35, alpha("#ffffff", 0.2));
  // Stepping by 5 through 6 colours visits them all: indexes 0 to 5 pick 1, 0, 5, 4, 3, 2.
  // Together with the 12 discs, the pairs repeat only after 12 heads. The index must be a whole
  // number from 0 up.
  drawGlyph(ctx, "population", w / 2, h / 2 + r * 0.12, r * 1.45, ants[(i * 5 + 1) % ants.length]);
};

/** A treasure chest of a tier (`params.tier` 1..4). */
const chest: PicturePainter = (ctx, w, h, e) => {
  const tier = Number(e.params?.tier ?? 1);
  // Tiers count from 1, hence the minus one. A tier outside 1 to 4 takes the colours of tier 1.
  const body = ["#b07a43", "#9aa6b2", "#f2b632", "#8e5cc7"][tier - 1] ?? "#b07a43";
  const band = ["#6b4a2a", "#5b6672", "#a8741a", "#5a3480"][tier - 1] ?? "#6b4a2a";
  const x = w * 0.1;
  const bw = w * 0.8;
  ellipse(ctx, w / 2, h * 0.88, w * 0.4, h * 0.08, alpha("#000000", 0.2));
  fillRound(ctx, x, h * 0.42, bw, h * 0.44, 8, body, O, 3);
  ctx.beginPath();
  ctx.moveTo(x, h * 0.46);
  // The control point at 0.05 of the height puts the crest of the lid at about 0.255, since the
  // curve only goes halfway to it.
  ctx.quadraticCurveTo(w / 2, h * 0.05, x + bw, h * 0.46);
  ctx.closePath();
  ctx.fillStyle = light(body, 0.15);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = O;
  ctx.stroke();
  for (const bx of [x + bw * 0.22, x + bw * 0.78])
    fillRound(ctx, bx - 5, h * 0.2, 10, h * 0.66, 3, band, O, 2);
  fillRound(ctx, w / 2 - 9, h * 0.4, 18, 20, 4, PALETTE.yellow, O, 2);
  if (tier >= 3)
    for (const [sx, sy] of [
      [0.2, 0.18],
      [0.82, 0.26],
    ])
      drawGlyph(ctx, "star", w * sx, h * sy, w * 0.18, "#fff6c0");
};

/** The egg a new ant hatches from, as a still picture. */
const eggPicture: PicturePainter = (ctx, w, h) => {
  ellipse(ctx, w / 2, h * 0.86, w * 0.3, h * 0.07, alpha("#000000", 0.15));
  ellipse(ctx, w / 2, h / 2, w * 0.32, h * 0.42, "#fffaf0", "#bca98a", 3);
  ellipse(ctx, w * 0.42, h * 0.35, w * 0.08, h * 0.12, alpha("#ffffff", 0.9));
  ellipse(ctx, w * 0.58, h * 0.62, w * 0.12, h * 0.1, alpha("#e8dcc4", 0.8));
};

/** The airdrop crate: a wooden box with metal corners and a red cross strap. */
const crate: PicturePainter = (ctx, w, h) => {
  fillRound(ctx, w * 0.12, h * 0.2, w * 0.76, h * 0.68, 8, "#b07a43", O, 3);
  for (const y of [0.42, 0.64]) line(ctx, [w * 0.14, h * y, w * 0.86, h * y], dark("#b07a43", 0.3), 3);
  // The strap is painted after the plank lines so that it runs unbroken over them.
  fillRound(ctx, w * 0.44, h * 0.2, w * 0.12, h * 0.68, 2, PALETTE.red, O, 2);
  for (const [cx, cy] of [
    [0.16, 0.24],
    [0.84, 0.24],
    [0.16, 0.84],
    [0.84, 0.84],
  ])
    ellipse(ctx, w * cx, h * cy, 5, 5, "#c9ced6", O, 1.5);
};

/** Every painter of world objects, by catalogue name. */
export const WORLD_PAINTERS: Record<string, PicturePainter> = {
  foodPile,
  foodCarry,
  antHouse,
  warehouse,
  fence,
  head,
  chest,
  eggPicture,
  crate,
};

/**
 * Exported apart from the table because it takes a position, size and turn rather than a catalogue
 * entry, so it cannot be looked up as a painter.
 */
export { foodPiece };
