/*
 * Paints the still pictures used as effects, each into a box of w by h pixels with its origin at
 * the top left. The painters share one signature and are reached by name through the exported
 * table. Most take colours, text or parameters from the catalogue entry and fall back to defaults
 * when these are absent. The irregular ones seed their random generator from the entry, so the
 * order of their random draws is part of the picture.
 */
import { alpha, dark } from "./canvas";
import { PALETTE } from "./palette";
import { SeededRandom } from "./random";
import { ellipse, fillRound, line, polygon, star } from "./shapes";
import { drawText } from "./text";
import type { PicturePainter } from "./ui";

const O = PALETTE.outline;

/** A slanted colour band behind one side of the versus clash. */
const backdrop: PicturePainter = (ctx, w, h, e) => {
  const c = e.colors?.[0] ?? PALETTE.red;
  const g = ctx.createLinearGradient(0, 0, w, 0);
  // Any value other than "right", including none, counts as the left side.
  const fromLeft = e.params?.side !== "right";
  // The band is clear at its outer edge and solid at the slanted inner edge, so the stops swap
  // ends with the side.
  g.addColorStop(fromLeft ? 0 : 1, alpha(c, 0));
  g.addColorStop(0.35, alpha(c, 0.9));
  g.addColorStop(fromLeft ? 1 : 0, c);
  const slant = h * 0.35;
  // With a null fill the polygon only supplies the path; the fill below paints it with the
  // gradient, so no new path may begin in between.
  polygon(ctx, fromLeft ? [0, 0, w, 0, w - slant, h, 0, h] : [slant, 0, w, 0, w, h, 0, h], null);
  ctx.fillStyle = g;
  ctx.fill();
  for (let i = 0; i < 5; i++) {
    // The five streaks sit at 15% to 83% of the height, 17% apart.
    const y = h * (0.15 + i * 0.17);
    line(ctx, fromLeft ? [w * 0.1, y, w * 0.7, y] : [w * 0.3, y, w * 0.9, y], alpha("#ffffff", 0.18), 6);
  }
};

/** One big letter of the versus clash. */
const letter: PicturePainter = (ctx, w, h, e) => {
  const c = e.colors?.[0] ?? PALETTE.yellow;
  const size = h * 0.95;
  drawText(
    ctx,
    e.text ?? "V",
    w / 2 + 6,
    h / 2 + 6,
    size,
    alpha("#000000", 0.35),
    alpha("#000000", 0),
    0,
    w * 1.2,
  );
  // The wide dark outline must come before the thin white one, or it would cover it. At h = 200
  // the size is 190 and the widths are 22.8 and 7.6.
  drawText(ctx, e.text ?? "V", w / 2, h / 2, size, c, O, size * 0.12, w * 1.2);
  drawText(ctx, e.text ?? "V", w / 2, h / 2, size, c, "#ffffff", size * 0.04, w * 1.2);
};

/** A lightning bolt (`params.seed` varies its zigzag). */
const lightning: PicturePainter = (ctx, w, h, e) => {
  const rnd = new SeededRandom(`bolt:${e.params?.seed ?? 1}`);
  const pts: number[] = [w / 2, 0];
  const steps = 7;
  // Each step moves down by a seventh of the height, so the last point lands on the bottom edge; x
  // stays between 12% and 88% of the width.
  for (let i = 1; i <= steps; i++) pts.push(w / 2 + rnd.range(-w * 0.38, w * 0.38), (h * i) / steps);
  // Saving and restoring limits the glow to the wide stroke, which leaves the white core sharp.
  ctx.save();
  ctx.shadowColor = "#9fd8ff";
  ctx.shadowBlur = 12;
  line(ctx, pts, alpha("#bfe6ff", 0.9), 10);
  ctx.restore();
  line(ctx, pts, "#ffffff", 4);
};

/** A collision starburst (`params.spikes`, `params.seed`). */
const burst: PicturePainter = (ctx, w, h, e) => {
  const spikes = Number(e.params?.spikes ?? 10);
  const rnd = new SeededRandom(`burst:${e.params?.seed ?? 0}`);
  // The 2-pixel margin leaves room for half of the 3-pixel outline at the longest spikes.
  const r = Math.min(w, h) / 2 - 2;
  const pts: number[] = [];
  // Even points are spike tips and odd ones the notches between. Ten spikes give 20 points, 18
  // degrees apart.
  for (let i = 0; i < spikes * 2; i++) {
    const a = (i / (spikes * 2)) * Math.PI * 2;
    const rr = i % 2 === 0 ? r * rnd.range(0.8, 1) : r * rnd.range(0.35, 0.5);
    pts.push(w / 2 + Math.cos(a) * rr, h / 2 + Math.sin(a) * rr);
  }
  polygon(ctx, pts, alpha(e.colors?.[0] ?? "#ffd23f", 0.9), alpha("#ffffff", 0.9), 3);
  ellipse(ctx, w / 2, h / 2, r * 0.35, r * 0.35, "#ffffff");
};

/** Light rays around a centre, the crown's backdrop. */
const rays: PicturePainter = (ctx, w, h, e) => {
  const c = e.colors?.[0] ?? "#ffe07a";
  const r = Math.min(w, h) / 2;
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, r);
  g.addColorStop(0, alpha(c, 1));
  g.addColorStop(0.7, alpha(c, 0.7));
  g.addColorStop(1, alpha(c, 0.05));
  ctx.save();
  ctx.translate(w / 2, h / 2);
  // The rotations add up, and sixteen steps of PI / 8 make one full turn.
  for (let i = 0; i < 16; i++) {
    ctx.rotate(Math.PI / 8);
    polygon(ctx, [0, 0, -r * 0.2, -r, r * 0.2, -r], null);
    ctx.fillStyle = g;
    ctx.fill();
  }
  ctx.restore();
  ellipse(ctx, w / 2, h / 2, r * 0.4, r * 0.4, alpha("#fff6c0", 0.6));
};

/** A laurel wing beside the crown (`params.side`). */
const laurel: PicturePainter = (ctx, w, h) => {
  for (let i = 0; i < 7; i++) {
    // t runs from 0 at the lowest leaf to 1 at the top one, moving from the lower right to the
    // upper left while the tilt eases from -0.9 to -0.4.
    const t = i / 6;
    const x = w * (0.75 - t * 0.45);
    const y = h * (0.92 - t * 0.8);
    ellipse(ctx, x, y, w * 0.22, h * 0.07, i % 2 ? "#7cc45a" : "#5aa83c", O, 2, -0.9 + t * 0.5);
  }
  line(ctx, [w * 0.78, h * 0.95, w * 0.5, h * 0.5, w * 0.32, h * 0.08], "#3d7a2a", 5);
};

/** The golden crown. */
const crown: PicturePainter = (ctx, w, h) => {
  const c = PALETTE.gold;
  polygon(
    ctx,
    [
      w * 0.08,
      h * 0.85,
      w * 0.04,
      h * 0.25,
      w * 0.3,
      h * 0.5,
      w * 0.5,
      h * 0.1,
      w * 0.7,
      h * 0.5,
      w * 0.96,
      h * 0.25,
      w * 0.92,
      h * 0.85,
    ],
    c,
    O,
    4,
  );
  // The rim is drawn over the crown's lower edge, and the jewels below sit on its centre line at
  // 82% of the height.
  fillRound(ctx, w * 0.08, h * 0.72, w * 0.84, h * 0.2, 6, dark(c, 0.15), O, 3);
  for (const [x, col] of [
    [0.3, PALETTE.red],
    [0.5, PALETTE.blue],
    [0.7, PALETTE.green],
  ] as const)
    ellipse(ctx, w * x, h * 0.82, w * 0.05, w * 0.05, col, O, 2);
  // These positions repeat the three tips of the crown polygon and must change with them.
  for (const [x, y] of [
    [0.04, 0.25],
    [0.5, 0.1],
    [0.96, 0.25],
  ])
    ellipse(ctx, w * x, h * y, w * 0.045, w * 0.045, "#fff6c0", O, 2);
  ellipse(ctx, w * 0.35, h * 0.4, w * 0.05, h * 0.08, alpha("#ffffff", 0.6));
};

/** A banner band with words across the crown. */
const band: PicturePainter = (ctx, w, h, e) => {
  const c = e.colors?.[0] ?? PALETTE.red;
  // The tails reach 12% in from each end while the band starts at 8%, so the band, drawn later,
  // hides their inner edges.
  polygon(ctx, [0, h * 0.2, w * 0.12, h * 0.1, w * 0.12, h * 0.9, 0, h * 0.8], dark(c, 0.3), O, 2);
  polygon(ctx, [w, h * 0.2, w * 0.88, h * 0.1, w * 0.88, h * 0.9, w, h * 0.8], dark(c, 0.3), O, 2);
  fillRound(ctx, w * 0.08, 2, w * 0.84, h - 4, 10, c, O, 3);
  if (e.text) drawText(ctx, e.text, w / 2, h / 2, h * 0.6, "#fff6d8", O, 5, w * 0.75);
};

/** Sparkles for the light effects (a single still of them). */
const sparkle: PicturePainter = (ctx, w, h, e) => {
  // Seeding with the path gives entries with different paths their own scatter.
  const rnd = new SeededRandom(`sparkle:${e.path}`);
  for (let i = 0; i < 6; i++)
    star(
      ctx,
      rnd.range(0.15, 0.85) * w,
      rnd.range(0.15, 0.85) * h,
      rnd.range(0.05, 0.12) * w,
      "#fff6c0",
      undefined,
      0,
      4,
      0.3,
    );
};

/** Every painter of effect pictures, by catalogue name. */
export const EFFECT_PAINTERS: Record<string, PicturePainter> = {
  backdrop,
  letter,
  lightning,
  burst,
  rays,
  laurel,
  crown,
  band,
  sparkle,
};
