/*
 * Draws short scene animations one frame at a time, with each painter working out its picture from
 * the frame number and the frame count alone. Nothing carries over between frames, so they can be
 * rendered in any order, and scattered details come from seeded random sources that repeat on
 * every run. Looping scenes mostly divide i by n, so the frame after the last would match the
 * first, while one-shot effects divide by n - 1 to end exactly at 1 and therefore need at least
 * two frames. Painters that change the global alpha set it back to 1 before they return.
 */
import type { SceneEntry } from "../catalogue/types";
import { alpha, dark, light, type Ctx } from "./canvas";
import { drawGlyph } from "./glyphs";
import { PALETTE } from "./palette";
import { SeededRandom } from "./random";
import { ellipse, fillRound, line, polygon, star } from "./shapes";
import { drawText } from "./text";

/** Draws frame `i` of `n` of a scene animation into a `w` x `h` frame. */
export type ScenePainter = (ctx: Ctx, w: number, h: number, i: number, n: number, e: SceneEntry) => void;

const O = PALETTE.outline;

/**
 * The highlight is drawn inside the rotated space, so it tilts together with the egg.
 */
function eggShape(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, tilt: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(tilt);
  ellipse(ctx, 0, 0, rx, ry, "#fffaf0", "#bca98a", 2.5);
  ellipse(ctx, -rx * 0.3, -ry * 0.35, rx * 0.25, ry * 0.28, alpha("#ffffff", 0.9));
  ctx.restore();
}

/** The egg: wobbles, cracks, splits and fades; the hatch label starts at the first crack. */
const egg: ScenePainter = (ctx, w, h, i, n, e) => {
  // Without a hatch label the crack comes halfway. A crack at frame 0 skips the wobble branch, so
  // its division by crackAt is not reached.
  const crackAt = e.labels?.hatch?.[0] ?? Math.floor(n / 2);
  const cx = w / 2;
  const cy = h * 0.55;
  const rx = w * 0.26;
  const ry = h * 0.34;
  ellipse(ctx, cx, h * 0.9, w * 0.26, h * 0.06, alpha("#000000", 0.15));
  if (i < crackAt) {
    // One and a half swings of up to 0.18 radians, starting upright. With crackAt 8, frame 4 leans
    // fully to the negative side.
    eggShape(ctx, cx, cy, rx, ry, Math.sin((i / crackAt) * Math.PI * 3) * 0.18);
    return;
  }
  // Runs from 0 at the crack to 1 on the last frame: with n 16 and crackAt 8, frame 15 gives 7 /
  // 7. The floor of 1 avoids dividing by zero when the crack falls on the last frame.
  const t = (i - crackAt) / Math.max(1, n - 1 - crackAt);
  ctx.globalAlpha = 1 - t * 0.9;
  const apart = t * w * 0.18;
  for (const side of [-1, 1]) {
    ctx.save();
    ctx.translate(cx + side * apart, cy + t * h * 0.08);
    ctx.rotate(side * t * 0.6);
    const edgeX = side * (rx + 3);
    // With no fill this call serves to lay down the path that clip() uses next. Both halves follow
    // the same zigzag, so their edges fit together exactly at t 0.
    polygon(
      ctx,
      [edgeX, -ry - 3, 0, -ry - 3, 4, -ry * 0.5, -4, 0, 4, ry * 0.5, 0, ry + 3, edgeX, ry + 3],
      null,
    );
    ctx.clip();
    ellipse(ctx, 0, 0, rx, ry, "#fffaf0", "#bca98a", 2.5);
    line(ctx, [0, -ry - 3, 4, -ry * 0.5, -4, 0, 4, ry * 0.5, 0, ry + 3], "#bca98a", 2.5);
    ctx.restore();
  }
  ctx.globalAlpha = 1;
  // The frame number is part of the seed, so the shards take new directions each frame yet come
  // out the same on every run. They fly outward with t and are fully transparent at the end.
  const rnd = new SeededRandom(`egg:${i}`);
  for (let k = 0; k < 6; k++) {
    const a = rnd.range(0, Math.PI * 2);
    const r = t * w * 0.38;
    polygon(
      ctx,
      [
        cx + Math.cos(a) * r,
        cy + Math.sin(a) * r,
        cx + Math.cos(a) * r + 5,
        cy + Math.sin(a) * r + 2,
        cx + Math.cos(a) * r + 2,
        cy + Math.sin(a) * r + 6,
      ],
      alpha("#fffaf0", 1 - t),
    );
  }
};

function drawCrate(ctx: Ctx, x: number, y: number, s: number): void {
  fillRound(ctx, x - s / 2, y - s / 2, s, s, s * 0.1, "#b07a43", O, 2.5);
  line(ctx, [x - s / 2, y, x + s / 2, y], dark("#b07a43", 0.3), 2);
  fillRound(ctx, x - s * 0.08, y - s / 2, s * 0.16, s, 2, PALETTE.red, O, 1.5);
}

/** The airdrop: a crate falls under a parachute, lands and the canopy folds away. */
const airdrop: ScenePainter = (ctx, w, h, i, n) => {
  // The crate touches down three frames from the end of the count, leaving two frames for the
  // folding. With n 10 it lands on frame 7, fold is 0.5 on frame 8 and 1 on frame 9, where the
  // canopy is no longer drawn. As land is a divisor, n must be above 3.
  const land = n - 3;
  const t = Math.min(1, i / land);
  const groundY = h * 0.86;
  const s = w * 0.34;
  // Ends at groundY - s / 2, which sets the bottom edge of the crate on the ground line.
  const y = h * 0.12 + t * (groundY - s / 2 - h * 0.12);
  ellipse(ctx, w / 2, groundY + 4, s * (0.3 + t * 0.4), s * 0.12, alpha("#000000", 0.1 + t * 0.15));
  const fold = i > land ? (i - land) / (n - 1 - land) : 0;
  if (fold < 1) {
    const cy = y - s * 1.3 + fold * s * 0.9;
    ctx.globalAlpha = 1 - fold;
    ctx.beginPath();
    // Going clockwise from PI to 0 passes over the top, so this draws the upper half of the
    // ellipse as a dome.
    ctx.ellipse(w / 2, cy, w * 0.42 * (1 - fold * 0.5), s * 0.7, 0, Math.PI, 0);
    ctx.closePath();
    ctx.fillStyle = i % 2 ? "#f39c26" : "#f0a640";
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = O;
    ctx.stroke();
    for (const k of [-0.5, 0, 0.5]) {
      ctx.beginPath();
      ctx.ellipse(w / 2 + k * w * 0.28 * (1 - fold * 0.5), cy, w * 0.07, s * 0.7, 0, Math.PI, 0);
      ctx.fillStyle = "#ffffff";
      ctx.fill();
    }
    for (const k of [-1, -0.4, 0.4, 1])
      line(ctx, [w / 2 + k * w * 0.42 * (1 - fold * 0.5), cy, w / 2 + k * s * 0.3, y - s / 2], O, 1.5);
    // The crate is drawn after this and must stay opaque while the canopy fades.
    ctx.globalAlpha = 1;
  }
  const squash = i === land ? 0.12 : 0;
  ctx.save();
  // The origin is the foot of the crate, so the squash on landing widens and flattens it without
  // lifting it off the ground.
  ctx.translate(w / 2, y + s / 2);
  ctx.scale(1 + squash, 1 - squash);
  drawCrate(ctx, 0, -s / 2, s);
  ctx.restore();
};

/** The gift box on the ground: it bounces and glows until it can be picked up. */
const airdropGift: ScenePainter = (ctx, w, h, i, n) => {
  const t = i / n;
  // The absolute value turns one sine wave into two hops per loop. With n 8 the box is highest on
  // frames 2 and 6 and touches the ground on frames 0 and 4.
  const bounce = Math.abs(Math.sin(t * Math.PI * 2)) * h * 0.08;
  const g = ctx.createRadialGradient(w / 2, h * 0.6, 0, w / 2, h * 0.6, w * 0.5);
  g.addColorStop(0, alpha("#fff3a0", 0.5 + 0.3 * Math.sin(t * Math.PI * 2)));
  g.addColorStop(1, alpha("#fff3a0", 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ellipse(ctx, w / 2, h * 0.86, w * 0.26, h * 0.06, alpha("#000000", 0.2));
  drawGlyph(ctx, "gift", w / 2, h * 0.58 - bounce, w * 0.62, PALETTE.red);
  const rnd = new SeededRandom(`gift:${i}`);
  for (let k = 0; k < 3; k++)
    star(ctx, rnd.range(0.15, 0.85) * w, rnd.range(0.1, 0.5) * h, w * 0.05, "#fff6c0", undefined, 0, 4, 0.3);
};

/** Twinkling stars over a reward (sign-in and wheel light effects). */
const twinkle: ScenePainter = (ctx, w, h, i, n, e) => {
  const c = e.colors?.[0] ?? "#fff6c0";
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.min(w, h) / 2);
  const pulse = 0.5 + 0.5 * Math.sin((i / n) * Math.PI * 2);
  g.addColorStop(0, alpha(c, 0.35 + 0.25 * pulse));
  g.addColorStop(1, alpha(c, 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  for (let k = 0; k < 6; k++) {
    // Each star runs a sixth of a cycle apart from the next, so they don't all shine at once.
    const phase = (i / n + k / 6) % 1;
    const a = (k / 6) * Math.PI * 2 + (i / n) * Math.PI * 0.5;
    // The remainder spreads the stars unevenly but repeatably: k from 0 to 5 gives 0, 7, 4, 1, 8,
    // 5, so the distances lie between 0.2 and 0.376 of the smaller side.
    const r = Math.min(w, h) * (0.2 + (0.22 * ((k * 37) % 10)) / 10);
    const size = Math.min(w, h) * 0.09 * Math.sin(phase * Math.PI);
    if (size > 0.5)
      star(ctx, w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r, size, c, undefined, 0, 4, 0.3);
  }
};

/** A shining streak that sweeps across the card once. */
const streamer: ScenePainter = (ctx, w, h, i, n, e) => {
  const c = e.colors?.[0] ?? "#ffffff";
  const t = i / (n - 1);
  // Travels from -0.4w to 1.4w. The slanted band reaches 0.25w to either side, so it is wholly
  // outside the card on the first and last frames.
  const x = -w * 0.4 + t * w * 1.8;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.clip();
  const g = ctx.createLinearGradient(x - w * 0.2, 0, x + w * 0.2, 0);
  g.addColorStop(0, alpha(c, 0));
  g.addColorStop(0.5, alpha(c, 0.55));
  g.addColorStop(1, alpha(c, 0));
  ctx.fillStyle = g;
  // Called without a fill to leave the path for the gradient fill on the next line.
  polygon(ctx, [x - w * 0.15, 0, x + w * 0.25, 0, x + w * 0.15, h, x - w * 0.25, h], null);
  ctx.fill();
  ctx.restore();
};

/** The stage-won effect: rays open, the crown drops in, the words pop up. */
const victory: ScenePainter = (ctx, w, h, i, n) => {
  const t = i / (n - 1);
  const cx = w / 2;
  const cy = h * 0.45;
  const rayT = Math.min(1, t * 2);
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(t * 0.6);
  for (let k = 0; k < 12; k++) {
    // Turns add up inside the loop: twelve steps of 30 degrees close the circle.
    ctx.rotate(Math.PI / 6);
    polygon(ctx, [0, 0, -w * 0.05, -w * 0.45 * rayT, w * 0.05, -w * 0.45 * rayT], alpha("#ffe07a", 0.45));
  }
  ctx.restore();
  const drop = Math.min(1, t * 2.2);
  // The crown lands when t passes about 0.455, then makes one small hop that is over by t 0.7.
  const bounce = drop < 1 ? 0 : Math.sin(Math.min(1, (t - 0.45) * 4) * Math.PI) * h * 0.04;
  const crownY = -h * 0.2 + drop * (cy - h * 0.08 + h * 0.2) - bounce;
  ctx.save();
  ctx.translate(cx, crownY);
  const s = w * 0.36;
  polygon(
    ctx,
    [
      -s / 2,
      s * 0.3,
      -s / 2 - 4,
      -s * 0.3,
      -s * 0.2,
      0,
      0,
      -s * 0.45,
      s * 0.2,
      0,
      s / 2 + 4,
      -s * 0.3,
      s / 2,
      s * 0.3,
    ],
    PALETTE.gold,
    O,
    4,
  );
  fillRound(ctx, -s / 2, s * 0.16, s, s * 0.2, 5, dark(PALETTE.gold, 0.15), O, 3);
  for (const [x, c] of [
    [-0.25, PALETTE.red],
    [0, PALETTE.blue],
    [0.25, PALETTE.green],
  ] as const)
    ellipse(ctx, x * s, s * 0.26, 6, 6, c, O, 2);
  ctx.restore();
  if (t > 0.5) {
    const pop = Math.min(1, (t - 0.5) * 4);
    // The banner grows from 0.5 to 1.2 by t 0.75, then settles back to 1 at t 1. Both formulas
    // give 1.2 where they meet, so there is no jump.
    const scale = pop < 1 ? 0.5 + pop * 0.7 : 1.2 - Math.min(0.2, (t - 0.75) * 0.8);
    ctx.save();
    ctx.translate(cx, h * 0.8);
    ctx.scale(scale, scale);
    fillRound(ctx, -w * 0.32, -h * 0.08, w * 0.64, h * 0.16, 12, PALETTE.red, O, 3);
    drawText(ctx, "胜利", 0, 0, h * 0.12, "#fff6d8", O, 5, w * 0.6);
    ctx.restore();
  }
};

/** The opening story: slides with pictures and words (`e.text`: one slide per line). */
const story: ScenePainter = (ctx, w, h, i, n, e) => {
  const slides = (e.text ?? "").split("\n");
  // Frames are shared out evenly: with 40 frames and 4 lines, frame 10 starts the second slide.
  // Empty text still yields one blank slide, so the index stays valid.
  const slide = Math.min(slides.length - 1, Math.floor((i / n) * slides.length));
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#30485a");
  g.addColorStop(0.6, "#6b8a4a");
  g.addColorStop(1, "#8a6a3a");
  fillRound(ctx, 0, 0, w, h, 24, "#2a1a0e");
  ctx.save();
  ctx.beginPath();
  ctx.rect(10, 10, w - 20, h - 20);
  ctx.clip();
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // Seeding by slide rather than by frame keeps the ground patches still while a slide is showing.
  const rnd = new SeededRandom(`story:${slide}`);
  for (let k = 0; k < 14; k++)
    ellipse(
      ctx,
      rnd.range(0, w),
      h * rnd.range(0.72, 1),
      rnd.range(20, 60),
      rnd.range(8, 20),
      alpha("#4f7a34", 0.7),
    );
  const scenes: (() => void)[] = [
    () => {
      ellipse(ctx, w / 2, h * 0.66, w * 0.22, h * 0.14, "#9c6a3a", O, 3);
      ellipse(ctx, w / 2, h * 0.62, w * 0.04, h * 0.04, "#2a1a0e");
      for (let k = 0; k < 5; k++)
        drawGlyph(ctx, "population", w * (0.2 + k * 0.15), h * 0.82, w * 0.07, "#9a6a3a");
    },
    () => {
      for (let k = 0; k < 4; k++)
        drawGlyph(ctx, "population", w * (0.15 + k * 0.08), h * 0.7, w * 0.07, "#9a6a3a");
      for (let k = 0; k < 5; k++)
        drawGlyph(ctx, "population", w * (0.6 + k * 0.08), h * 0.7, w * 0.07, "#b83a2a");
      drawGlyph(ctx, "swords", w / 2, h * 0.5, w * 0.12, "#dfe6ee");
    },
    () => {
      drawGlyph(ctx, "population", w * 0.5, h * 0.6, w * 0.16, "#c07a3a");
      polygon(
        ctx,
        [
          w * 0.44,
          h * 0.42,
          w * 0.46,
          h * 0.36,
          w * 0.48,
          h * 0.4,
          w * 0.5,
          h * 0.34,
          w * 0.52,
          h * 0.4,
          w * 0.54,
          h * 0.36,
          w * 0.56,
          h * 0.42,
        ],
        PALETTE.gold,
        O,
        2,
      );
      for (let k = 0; k < 6; k++)
        drawGlyph(ctx, "population", w * (0.15 + k * 0.14), h * 0.85, w * 0.06, "#9a6a3a");
    },
    () => {
      drawGlyph(ctx, "flag", w * 0.5, h * 0.5, w * 0.18, PALETTE.orange);
      for (let k = 0; k < 7; k++)
        drawGlyph(ctx, "population", w * (0.12 + k * 0.125), h * 0.82, w * 0.065, "#9a6a3a");
    },
  ];
  // Pictures repeat in order when there are more lines than scenes, so a fifth line gets the first
  // picture again.
  scenes[slide % scenes.length]();
  ctx.restore();
  // The caption comes after the restore, so it lies over the picture and is not cut by its clip.
  fillRound(ctx, 20, h * 0.04, w - 40, h * 0.2, 14, alpha("#000000", 0.55));
  drawText(ctx, slides[slide] ?? "", w / 2, h * 0.14, h * 0.075, "#fff6d8", O, 4, w - 70);
};

/** The rally call: a flag rises inside a widening ring. */
const rally: ScenePainter = (ctx, w, h, i, n, e) => {
  const c = e.colors?.[0] ?? PALETTE.orange;
  const t = i / (n - 1);
  const r = Math.min(w, h) * (0.12 + t * 0.36);
  ellipse(ctx, w / 2, h / 2, r, r * 0.6, alpha(c, 0.2 * (1 - t)), alpha(c, 1 - t), 6);
  ellipse(ctx, w / 2, h / 2, r * 0.6, r * 0.36, null, alpha("#ffffff", 0.7 * (1 - t)), 3);
  const rise = Math.min(1, t * 2);
  // Full strength up to t 0.8, then a straight fade: 0.5 at t 0.9 and 0 at t 1.
  ctx.globalAlpha = t > 0.8 ? (1 - t) * 5 : 1;
  drawGlyph(
    ctx,
    e.params?.glyph === "flagOff" ? "flagOff" : "flag",
    w / 2,
    h / 2 - rise * h * 0.12,
    Math.min(w, h) * 0.3,
    c,
  );
  ctx.globalAlpha = 1;
};

/** The guide arrow: a bouncing arrow that points down at the way to go. */
const guideArrow: ScenePainter = (ctx, w, h, i, n) => {
  const bob = Math.sin((i / n) * Math.PI * 2) * h * 0.1;
  ctx.save();
  ctx.translate(w / 2, h / 2 + bob);
  ctx.shadowColor = "#fff3a0";
  ctx.shadowBlur = 10;
  polygon(
    ctx,
    [
      0,
      h * 0.38,
      w * 0.4,
      -h * 0.02,
      w * 0.16,
      -h * 0.02,
      w * 0.16,
      -h * 0.38,
      -w * 0.16,
      -h * 0.38,
      -w * 0.16,
      -h * 0.02,
      -w * 0.4,
      -h * 0.02,
    ],
    PALETTE.yellow,
    O,
    4,
  );
  // Restoring also drops the shadow settings, so the pale highlight below gets no glow. It has to
  // add the centre and the bob itself.
  ctx.restore();
  polygon(
    ctx,
    [
      w / 2,
      h / 2 + bob + h * 0.3,
      w / 2 + w * 0.08,
      h / 2 + bob + h * 0.1,
      w / 2 - w * 0.08,
      h / 2 + bob + h * 0.1,
    ],
    light(PALETTE.yellow, 0.5),
  );
};

/** A splash of blood drops flying out and fading. */
const blood: ScenePainter = (ctx, w, h, i, n, e) => {
  const c = e.colors?.[0] ?? "#b3261e";
  // Counting from i + 1 makes the splash visible on the first frame. On the last one t is 1 and
  // the opacity 0.15.
  const t = (i + 1) / n;
  // The seed is the same for all frames, so each drop keeps its own direction, reach and size as
  // it flies. This relies on drawing the random numbers in the same order every frame.
  const rnd = new SeededRandom("blood");
  ctx.globalAlpha = 1 - t * 0.85;
  ellipse(ctx, w / 2, h / 2, w * 0.12 * (1 + t), h * 0.1 * (1 + t), c);
  for (let k = 0; k < 9; k++) {
    const a = rnd.range(0, Math.PI * 2);
    // The square root sends drops out fast and then slows them: at t 0.25 they are already
    // halfway.
    const d = rnd.range(0.2, 0.45) * Math.min(w, h) * Math.sqrt(t);
    const r = rnd.range(3, 7) * (1 - t * 0.5);
    ellipse(ctx, w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d, r, r, k % 3 ? c : light(c, 0.2));
  }
  ctx.globalAlpha = 1;
};

/** Puffs of smoke growing and fading. */
const smoke: ScenePainter = (ctx, w, h, i, n, e) => {
  const c = e.colors?.[0] ?? "#d8d2c8";
  const t = (i + 1) / n;
  const rnd = new SeededRandom("smoke");
  for (let k = 0; k < 7; k++) {
    const a = rnd.range(0, Math.PI * 2);
    const d = rnd.range(0.05, 0.28) * Math.min(w, h) * t;
    // Puffs grow from the fixed random size to 1.4 times it at t 1, while their fill fades to a
    // last trace of 0.05.
    const r = Math.min(w, h) * rnd.range(0.1, 0.18) * (0.6 + t * 0.8);
    ellipse(
      ctx,
      w / 2 + Math.cos(a) * d,
      h / 2 + Math.sin(a) * d - t * h * 0.1,
      r,
      r,
      alpha(c, 0.75 * (1 - t) + 0.05),
      alpha("#ffffff", 0.3 * (1 - t)),
      2,
    );
  }
};

/** Every scene-animation painter, by catalogue name. */
export const SCENE_PAINTERS: Record<string, ScenePainter> = {
  egg,
  airdrop,
  airdropGift,
  twinkle,
  streamer,
  victory,
  story,
  rally,
  guideArrow,
  blood,
  smoke,
};
