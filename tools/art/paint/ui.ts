/*
 * Paints interface pictures, with one painter per kind of picture, looked up by name in
 * UI_PAINTERS. A painter reads its colours by position and its options by key from the catalogue
 * entry, falling back to defaults, then layers shapes from back to front, so the order of calls
 * decides what stays visible. Coordinates assume that the picture's top left corner is the
 * context's origin. Transforms, clips and shadows are wrapped in save and restore, while plain
 * styles such as fill, line width and font are left changed for whatever is drawn next.
 */
import type { PictureEntry } from "../catalogue/types";
import { alpha, dark, light, mix, type Ctx } from "./canvas";
import { drawGlyph } from "./glyphs";
import { PALETTE } from "./palette";
import { ellipse, fillRound, line, polygon, roundRect, star } from "./shapes";
import { drawText } from "./text";

/** Draws one picture of `w` x `h` pixels from its catalogue entry. */
export type PicturePainter = (ctx: Ctx, w: number, h: number, e: PictureEntry) => void;

/**
 * Colours are positional, and each painter gives its own meaning to an index. A missing list or a
 * short one yields the fallback, but an empty string is kept.
 */
function colour(e: PictureEntry, i: number, fallback: string): string {
  return e.colors?.[i] ?? fallback;
}

/**
 * Only real numbers count: 0 is kept as a deliberate value, while a numeric string such as "12"
 * gives the fallback.
 */
function num(e: PictureEntry, key: string, fallback: number): number {
  const v = e.params?.[key];
  return typeof v === "number" ? v : fallback;
}

/**
 * Strict comparison, so 1 or "true" leaves the option off.
 */
function flag(e: PictureEntry, key: string): boolean {
  return e.params?.[key] === true;
}

function caption(
  ctx: Ctx,
  e: PictureEntry,
  cx: number,
  cy: number,
  size: number,
  maxWidth: number,
  fill = "#ffffff",
  stroke = PALETTE.outline,
): void {
  if (!e.text) return;
  // The outline follows the requested size, not the size drawText may shrink to: 40 gives 6.4
  // pixels even if the words end up smaller. Below 12.5 the minimum of 2 applies.
  drawText(ctx, e.text, cx, cy, size, fill, stroke, Math.max(2, size * 0.16), maxWidth);
}

/** A framed board: border colour, fill, inner line; nine-slice safe beyond its radius. */
const panel: PicturePainter = (ctx, w, h, e) => {
  const r = num(e, "r", Math.min(28, h / 4));
  // The border is about 1/22 of the shorter side, held between 3 and 12: a side of 220 gives 10,
  // while 44 gives 2 and is raised to 3.
  const b = num(e, "b", Math.max(3, Math.min(12, Math.round(Math.min(w, h) / 22))));
  const border = colour(e, 0, PALETTE.board);
  const fill = colour(e, 1, PALETTE.parchment);
  // The shadow has the board's size but sits 2 pixels lower, so just its bottom edge shows once
  // the board is painted over it.
  fillRound(ctx, 1, 3, w - 2, h - 4, r, alpha("#000000", 0.25));
  fillRound(ctx, 1, 1, w - 2, h - 4, r, border, dark(border, 0.45), 2);
  // Taking the border off the radius keeps the inner corners concentric with the outer ones; the
  // floor of 2 covers borders thicker than the radius.
  fillRound(ctx, 1 + b, 1 + b, w - 2 - 2 * b, h - 4 - 2 * b, Math.max(2, r - b), fill);
  if (e.colors?.[2]) {
    ctx.beginPath();
    // The inset of 1.8 borders is taken off both sides, hence 3.6. With b 10 the line runs 8
    // pixels inside the edge of the fill.
    roundRect(ctx, 1 + b * 1.8, 1 + b * 1.8, w - 2 - 3.6 * b, h - 4 - 3.6 * b, Math.max(2, r - b * 1.8));
    ctx.lineWidth = Math.max(1.5, b / 4);
    ctx.strokeStyle = e.colors[2];
    ctx.stroke();
  }
  if (!flag(e, "flat")) {
    // The gloss is a plain rectangle, and the clip gives it the board's rounded corners. Without
    // the restore, the clip would also cut the caption and later drawing.
    ctx.save();
    ctx.beginPath();
    roundRect(ctx, 1 + b, 1 + b, w - 2 - 2 * b, h - 4 - 2 * b, Math.max(2, r - b));
    ctx.clip();
    ctx.fillStyle = alpha("#ffffff", 0.12);
    ctx.fillRect(0, 0, w, Math.min(h * 0.35, 60));
    ctx.restore();
  }
  caption(ctx, e, w / 2, h / 2, num(e, "font", Math.min(h * 0.45, 40)), w - 2 * r);
};

/** A ring frame with an empty middle (highlights, portrait frames). */
const frame: PicturePainter = (ctx, w, h, e) => {
  const r = num(e, "r", 16);
  const b = num(e, "b", 6);
  const c = colour(e, 0, PALETTE.yellow);
  // The optional backing goes first so that the ring covers its edge.
  if (e.colors?.[1]) fillRound(ctx, b / 2, b / 2, w - b, h - b, r, e.colors[1]);
  if (flag(e, "glow")) {
    // Shadow settings apply to every later draw call, so the glow needs its own save and restore
    // to keep the two ring strokes below sharp.
    ctx.save();
    ctx.shadowColor = c;
    ctx.shadowBlur = b * 2;
    fillRound(ctx, b * 1.5, b * 1.5, w - b * 3, h - b * 3, r, "rgba(0,0,0,0)", c, b);
    ctx.restore();
  }
  // Both strokes share one centre line, and the darker is 2 pixels wider, leaving a 1 pixel rim on
  // each side. With b 6 the line lies at 4, the dark stroke covers 0 to 8 and the colour 1 to 7.
  fillRound(ctx, b / 2 + 1, b / 2 + 1, w - b - 2, h - b - 2, r, "rgba(0,0,0,0)", dark(c, 0.35), b + 2);
  fillRound(ctx, b / 2 + 1, b / 2 + 1, w - b - 2, h - b - 2, r, "rgba(0,0,0,0)", c, b);
};

/** A raised button with a darker base edge, an optional glyph and caption. */
const button: PicturePainter = (ctx, w, h, e) => {
  const top = colour(e, 0, PALETTE.orange);
  const r = num(e, "r", h / 2.6);
  // Height of the visible base, which hides the edge painter's name within this function. At h 80
  // it is 8: the face ends at 69 and the base at 79.
  const edge = Math.max(3, h * 0.1);
  fillRound(ctx, 1, 1, w - 2, h - 2, r, dark(top, 0.45), PALETTE.outline, 2);
  fillRound(ctx, 3, 3, w - 6, h - 6 - edge, r - 2, top);
  fillRound(ctx, 8, 6, w - 16, (h - edge) * 0.36, r / 2, alpha("#ffffff", 0.28));
  // Zero without a glyph, so the caption width below needs no separate case.
  const glyphSize = e.glyph ? Math.min(h - edge - 8, w * 0.4) : 0;
  if (e.glyph)
    drawGlyph(
      ctx,
      e.glyph,
      e.text ? 10 + glyphSize / 2 : w / 2,
      (h - edge) / 2 + 1,
      glyphSize,
      colour(e, 1, PALETTE.white),
    );
  // Centres the words in the space right of the glyph: at w 200 with a glyph of 50 this gives 127,
  // and the caption may be 132 wide, from 61 to 193.
  const textX = e.glyph ? 10 + glyphSize + (w - 16 - glyphSize) / 2 : w / 2;
  caption(ctx, e, textX, (h - edge) / 2 + 1, num(e, "font", h * 0.42), w - 18 - glyphSize);
};

/** A round button backdrop with a rim, optionally holding a glyph. */
const roundButton: PicturePainter = (ctx, w, h, e) => {
  const fill = colour(e, 0, "#3b2a1c");
  const rim = colour(e, 1, PALETTE.yellow);
  // The 2 pixels left free make room for the shadow, which is shifted down by that much.
  const r = Math.min(w, h) / 2 - 2;
  ellipse(ctx, w / 2, h / 2 + 2, r, r, alpha("#000000", 0.3));
  ellipse(ctx, w / 2, h / 2, r, r, rim, PALETTE.outline, 2);
  ellipse(ctx, w / 2, h / 2, r * 0.86, r * 0.86, fill);
  ellipse(ctx, w / 2, h / 2 - r * 0.35, r * 0.6, r * 0.35, alpha("#ffffff", 0.12));
  if (e.glyph) drawGlyph(ctx, e.glyph, w / 2, h / 2, r * 1.1, colour(e, 2, PALETTE.white));
};

/** A glyph on a transparent ground, or on a soft disc with `params.disc`. */
const icon: PicturePainter = (ctx, w, h, e) => {
  const s = Math.min(w, h);
  // The second colour is what switches the disc on; the glyph then drops from 92 to 72 percent of
  // the shorter side to stay within it.
  if (e.colors?.[1]) ellipse(ctx, w / 2, h / 2, s / 2 - 2, s / 2 - 2, e.colors[1], PALETTE.outline, 2);
  drawGlyph(
    ctx,
    e.glyph ?? "star",
    w / 2,
    h / 2,
    s * (e.colors?.[1] ? 0.72 : 0.92),
    colour(e, 0, PALETTE.orange),
  );
  // Painted last, because the words overlap the lower part of the glyph.
  if (e.text) drawText(ctx, e.text, w / 2, h - s * 0.14, s * 0.28, "#ffffff", PALETTE.outline, 3, w);
};

/** Words only: the caption pictures of buttons and titles. */
const words: PicturePainter = (ctx, w, h, e) => {
  const fill = colour(e, 0, "#ffffff");
  const stroke = colour(e, 1, PALETTE.outline);
  // The default outline is derived from this size: h 50 gives 36 and an outline of 6.48. A stroke
  // parameter of 0 is respected and draws none.
  const size = num(e, "font", h * 0.72);
  drawText(
    ctx,
    e.text ?? "",
    w / 2,
    h / 2,
    size,
    fill,
    stroke,
    num(e, "stroke", Math.max(3, size * 0.18)),
    w - 4,
  );
};

/** A title ribbon with words. */
const ribbon: PicturePainter = (ctx, w, h, e) => {
  const c = colour(e, 0, PALETTE.red);
  const tail = h * 0.45;
  // Multiplying by side mirrors one outline for both ends, always pointing inwards from x. The
  // tails come before the band, which hides their inner ends: at h 100 the left tail reaches x 63
  // and the band starts at 45.
  for (const side of [-1, 1]) {
    const x = side < 0 ? 0 : w;
    polygon(
      ctx,
      [
        x,
        h * 0.3,
        x - side * tail * 1.4,
        h * 0.3,
        x - side * tail * 1.4,
        h * 0.95,
        x - side * tail * 0.4,
        h * 0.95,
        x - side * tail * 0.9 + side * 4,
        h * 0.62,
      ],
      dark(c, 0.3),
      PALETTE.outline,
      2,
    );
  }
  fillRound(ctx, tail, 2, w - 2 * tail, h * 0.78, 10, c, PALETTE.outline, 2.5);
  fillRound(ctx, tail + 6, 6, w - 2 * tail - 12, h * 0.22, 6, alpha("#ffffff", 0.25));
  drawText(
    ctx,
    e.text ?? "",
    w / 2,
    h * 0.4,
    num(e, "font", h * 0.46),
    colour(e, 1, "#fff6d8"),
    PALETTE.outline,
    4,
    w - 2 * tail - 16,
  );
};

/** A capsule bar fill (hit points, progress). */
const bar: PicturePainter = (ctx, w, h, e) => {
  const c = colour(e, 0, PALETTE.green);
  // A larger radius than half the height is cut back, so r can only make the ends squarer than a
  // capsule.
  const r = Math.min(h / 2, num(e, "r", h / 2));
  fillRound(ctx, 0.5, 0.5, w - 1, h - 1, r, c, dark(c, 0.4), Math.max(1, h / 10));
  fillRound(ctx, 2, 1.5, w - 4, Math.max(1, h * 0.32), r / 2, alpha("#ffffff", 0.35));
};

/** A capsule track, the empty part of a bar. */
const track: PicturePainter = (ctx, w, h, e) => {
  const c = colour(e, 0, "#2b1d12");
  const r = Math.min(h / 2, num(e, "r", h / 2));
  fillRound(ctx, 0.5, 0.5, w - 1, h - 1, r, c, colour(e, 1, "#6b4a2a"), Math.max(1, h / 8));
  // The faint light lies in the lower half, opposite to the gloss of bar, which makes the track
  // look hollow.
  fillRound(ctx, 3, h * 0.55, w - 6, Math.max(1, h * 0.22), r / 2, alpha("#ffffff", 0.08));
};

/** A small round marker with a white rim. */
const dot: PicturePainter = (ctx, w, h, e) => {
  const r = Math.min(w, h) / 2 - 1;
  ellipse(ctx, w / 2, h / 2, r, r, "#ffffff");
  ellipse(ctx, w / 2, h / 2, r * 0.7, r * 0.7, colour(e, 0, PALETTE.red));
};

/** The red dot of the red-point service. */
const redDot: PicturePainter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2 - 1;
  ellipse(ctx, w / 2, h / 2, r, r, "#ffffff");
  ellipse(ctx, w / 2, h / 2, r * 0.78, r * 0.78, "#e8322a");
  ellipse(ctx, w / 2 - r * 0.25, h / 2 - r * 0.3, r * 0.28, r * 0.2, alpha("#ffffff", 0.6));
};

/** A red warning edge fading away from the screen border (`params.side` "top" or "left"). */
const edge: PicturePainter = (ctx, w, h, e) => {
  // Any value other than "left", or none, gives the top edge, fading downwards.
  const vertical = e.params?.side === "left";
  const g = vertical ? ctx.createLinearGradient(0, 0, w, 0) : ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, alpha(PALETTE.red, 0.85));
  // Ends in the same red at zero alpha, so the fade changes only in opacity and not in hue.
  g.addColorStop(1, alpha(PALETTE.red, 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

/** A soft radial glow (behind menus and icons). */
const glow: PicturePainter = (ctx, w, h, e) => {
  const c = colour(e, 0, "#fff3b0");
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.min(w, h) / 2);
  g.addColorStop(0, alpha(c, 0.95));
  g.addColorStop(0.55, alpha(c, 0.45));
  g.addColorStop(1, alpha(c, 0));
  ctx.fillStyle = g;
  // Filling the whole rectangle leaves no visible corners, since beyond the gradient's radius the
  // last, fully transparent stop applies.
  ctx.fillRect(0, 0, w, h);
  if (flag(e, "rays")) {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    for (let i = 0; i < 12; i++) {
      // The rotation adds up from pass to pass: 12 steps of 30 degrees make a full turn. Each ray
      // is a triangle with its tip at the centre.
      ctx.rotate(Math.PI / 6);
      polygon(
        ctx,
        [0, 0, -Math.min(w, h) * 0.06, -Math.min(w, h) / 2, Math.min(w, h) * 0.06, -Math.min(w, h) / 2],
        alpha(c, 0.25),
      );
    }
    ctx.restore();
  }
};

/** A ripple ring. */
const ring: PicturePainter = (ctx, w, h, e) => {
  const r = Math.min(w, h) / 2 - 2;
  ellipse(
    ctx,
    w / 2,
    h / 2,
    r,
    r,
    alpha(colour(e, 0, "#ffffff"), 0.25),
    colour(e, 0, "#ffffff"),
    Math.max(2, r * 0.22),
  );
};

/** The pointing hand of tap hints. */
const hand: PicturePainter = (ctx, w, h) => {
  ctx.save();
  // The hand is laid out on a 123 x 106 grid. The axes scale separately, so a picture of other
  // proportions stretches it.
  ctx.scale(w / 123, h / 106);
  ctx.translate(10, 6);
  ctx.rotate(-0.35);
  const skin = "#ffe0bd";
  // Order matters from here on: the palm starts at y 46 and covers the lower ends of the fingers,
  // which reach 56 to 68, and the cuff at 84 covers the palm's end at 90.
  fillRound(ctx, 30, 0, 18, 56, 9, skin, PALETTE.outline, 3);
  for (const [x, hh] of [
    [46, 40],
    [62, 38],
    [78, 34],
  ])
    fillRound(ctx, x, 28, 17, hh, 8, skin, PALETTE.outline, 3);
  fillRound(ctx, 28, 46, 66, 44, 18, skin, PALETTE.outline, 3);
  fillRound(ctx, 14, 50, 26, 14, 7, skin, PALETTE.outline, 3);
  fillRound(ctx, 34, 84, 56, 16, 6, "#4a8fd6", PALETTE.outline, 3);
  ctx.restore();
};

/** Two-part menu button: a round coloured badge with a glyph and a word plate under it. */
const menuButton: PicturePainter = (ctx, w, h, e) => {
  const c = colour(e, 0, PALETTE.orange);
  // The badge may use 80 percent of the height, leaving the rest to the word plate. For 100 x 120,
  // r is 45 and the badge ends at 93, while the plate starts near 87 and overlaps it.
  const r = Math.min(w, h * 0.8) / 2 - 3;
  const cy = r + 3;
  ellipse(ctx, w / 2, cy + 3, r, r, alpha("#000000", 0.3));
  ellipse(ctx, w / 2, cy, r, r, dark(c, 0.35), PALETTE.outline, 2);
  ellipse(ctx, w / 2, cy - 2, r - 4, r - 4, c);
  ellipse(ctx, w / 2, cy - r * 0.45, r * 0.6, r * 0.3, alpha("#ffffff", 0.25));
  drawGlyph(ctx, e.glyph ?? "star", w / 2, cy - 1, r * 1.25, colour(e, 1, "#ffffff"));
  if (e.text) {
    const ph = h * 0.27;
    fillRound(ctx, 4, h - ph - 1, w - 8, ph, ph / 2, "#3b2412", "#f7e8c6", 2);
    // With an outline width of 0, the stroke colour passed here is not used.
    drawText(ctx, e.text, w / 2, h - ph / 2 - 1, ph * 0.72, "#fff6d8", "#3b2412", 0, w - 14);
  }
};

/** An egg-laying button: an egg plate with the kind's head; `params.mask` draws its dark copy. */
const eggButton: PicturePainter = (ctx, w, h, e) => {
  const c = colour(e, 0, PALETTE.orange);
  // The dark copy is a single plate and nothing else. It spans y 2 to h - 2, so it covers both the
  // button and its shadow.
  if (flag(e, "mask")) {
    fillRound(ctx, 2, 2, w - 4, h - 4, 18, alpha("#000000", 0.78));
    return;
  }
  fillRound(ctx, 2, 4, w - 4, h - 6, 18, alpha("#000000", 0.3));
  fillRound(ctx, 2, 2, w - 4, h - 6, 18, dark(c, 0.35), PALETTE.outline, 2);
  fillRound(ctx, 5, 4, w - 10, h - 12, 15, c);
  ellipse(ctx, w / 2, h * 0.52, w * 0.3, h * 0.36, "#fffaf0", PALETTE.outline, 2);
  drawGlyph(ctx, e.glyph ?? "population", w / 2, h * 0.52, w * 0.42, colour(e, 1, "#9a6a3a"));
  // the caption stands left of the middle, leaving the top right corner to the queued-egg badge
  if (e.text) drawText(ctx, e.text, w * 0.42, h * 0.14, h * 0.17, "#ffffff", PALETTE.outline, 3, w * 0.7);
};

/** A tall hanging banner button (gift pop-ups on the HUD). */
const hanging: PicturePainter = (ctx, w, h, e) => {
  const c = colour(e, 0, PALETTE.red);
  // The cord stops at 20 percent of the height and the disc is painted over its end. They meet
  // only while h is at most about twice w; a taller picture leaves a gap.
  line(ctx, [w / 2, 0, w / 2, h * 0.2], "#6b4a2a", 4);
  ellipse(ctx, w / 2, h * 0.42, w * 0.46, w * 0.46, dark(c, 0.3), PALETTE.outline, 2);
  ellipse(ctx, w / 2, h * 0.42 - 2, w * 0.42, w * 0.42, c);
  drawGlyph(ctx, e.glyph ?? "gift", w / 2, h * 0.42, w * 0.62, colour(e, 1, PALETTE.yellow));
  if (e.text) {
    const ty = h * 0.72;
    fillRound(ctx, 4, ty, w - 8, h * 0.2, 10, "#fff6d8", PALETTE.outline, 2.5);
    drawText(ctx, e.text, w / 2, ty + h * 0.1, h * 0.075, PALETTE.brown, "#fff6d8", 0, w - 14);
  }
};

/** A tab button with its word; `params.lit` draws the chosen tab. */
const tab: PicturePainter = (ctx, w, h, e) => {
  const lit = flag(e, "lit");
  const c = lit ? colour(e, 1, PALETTE.orange) : colour(e, 0, "#a3814f");
  // The extra 20 pixels push the right-hand corners out of the picture: the edge lands at w + 22,
  // so even a 16 pixel curve starts beyond w. The tab is therefore rounded on the left only and
  // runs flat into its right border.
  fillRound(ctx, 2, 2, w + 20, h - 4, 16, dark(c, 0.35), PALETTE.outline, 2);
  fillRound(ctx, 5, 4, w + 20, h - 10, 13, c);
  drawText(
    ctx,
    e.text ?? "",
    w / 2 + 4,
    h / 2 - 1,
    h * 0.4,
    lit ? "#ffffff" : "#f3e3c3",
    PALETTE.outline,
    4,
    w - 16,
  );
};

/** An attribute row background: a coloured name tab on the left of a pale row. */
const rowBg: PicturePainter = (ctx, w, h, e) => {
  const c = colour(e, 0, PALETTE.orange);
  fillRound(ctx, 1, 1, w - 2, h - 2, 9, "#f3dfb8", "#b08c5a", 2);
  // The clip rounds the name tab's left corners to match the row. The tab is a fixed 112 pixels
  // wide plus a 10 pixel point, whatever the row's width.
  ctx.save();
  ctx.beginPath();
  roundRect(ctx, 1, 1, w - 2, h - 2, 9);
  ctx.clip();
  ctx.fillStyle = c;
  ctx.fillRect(0, 0, 112, h);
  polygon(ctx, [112, 0, 122, h / 2, 112, h], c);
  ctx.restore();
};

/** Up or down arrow tag (`glyph` arrowUp / arrowDown). */
const tag: PicturePainter = (ctx, w, h, e) => {
  drawGlyph(ctx, e.glyph ?? "arrowUp", w / 2, h / 2, Math.min(w, h) * 0.95, colour(e, 0, PALETTE.green));
};

/** A round stamp with words, tilted. */
const stamp: PicturePainter = (ctx, w, h, e) => {
  const c = colour(e, 0, PALETTE.red);
  ctx.save();
  // From here the origin is the picture's centre, so that the tilt turns the stamp about its
  // middle.
  ctx.translate(w / 2, h / 2);
  ctx.rotate(-0.3);
  const r = Math.min(w, h) / 2 - 4;
  ellipse(ctx, 0, 0, r, r * 0.62, alpha("#ffffff", 0.6), c, 4);
  // No fill, so the pale ground stays as it is. On very small stamps the inset of 7 turns the
  // radii negative, and ellipse raises them to its minimum.
  ellipse(ctx, 0, 0, r - 7, r * 0.62 - 7, null, c, 2);
  drawText(ctx, e.text ?? "", 0, 0, r * 0.5, c, "#ffffff", 0, r * 1.6);
  ctx.restore();
};

/** A grade medallion with a letter. */
const grade: PicturePainter = (ctx, w, h, e) => {
  const c = colour(e, 0, PALETTE.gold);
  const r = Math.min(w, h) / 2 - 3;
  // Twelve points with shallow notches give 24 corners, a serrated rim. The notches at 0.82 of r
  // stay outside the disc at 0.72.
  star(ctx, w / 2, h / 2, r, dark(c, 0.2), PALETTE.outline, 2, 12, 0.82);
  ellipse(ctx, w / 2, h / 2, r * 0.72, r * 0.72, c, PALETTE.outline, 2);
  drawText(ctx, e.text ?? "", w / 2, h / 2 + 2, r * 1.05, "#ffffff", dark(c, 0.55), 6, r * 1.4);
};

/** A map pin with a glyph (world-map markers). */
const pin: PicturePainter = (ctx, w, h, e) => {
  const c = colour(e, 0, PALETTE.green);
  // Derived from the width alone, so the height only sets how far the tip reaches down.
  const r = w / 2 - 3;
  ctx.beginPath();
  ctx.moveTo(w / 2, h - 2);
  ctx.lineTo(w / 2 - r * 0.7, r * 1.6);
  // Runs clockwise from lower left over the top to lower right, three quarters of a circle.
  // closePath then draws the right flank back to the tip.
  ctx.arc(w / 2, r + 3, r, Math.PI * 0.75, Math.PI * 0.25);
  ctx.closePath();
  ctx.fillStyle = c;
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = PALETTE.outline;
  ctx.stroke();
  ellipse(ctx, w / 2, r + 3, r * 0.72, r * 0.72, "#ffffff");
  drawGlyph(ctx, e.glyph ?? "star", w / 2, r + 3, r * 1.2, colour(e, 1, c));
};

/** A dark see-through badge (counters and the queued-egg count). */
const badge: PicturePainter = (ctx, w, h, e) => {
  // No alpha is added here: how see-through the badge is depends on the entry's colour string.
  fillRound(ctx, 0, 0, w, h, Math.min(h / 2, num(e, "r", 8)), colour(e, 0, "#000000"));
};

/** A slider knob: a rounded upright handle. */
const knob: PicturePainter = (ctx, w, h, e) => {
  const c = colour(e, 0, PALETTE.yellow);
  fillRound(ctx, 3, 3, w - 6, h - 6, Math.min(w, h) / 2 - 3, dark(c, 0.3), PALETTE.outline, 2);
  // The face ends at h - 9 and the base at h - 3, leaving a 6 pixel lip that makes the knob look
  // raised.
  fillRound(ctx, 6, 5, w - 12, h - 14, Math.min(w, h) / 2 - 6, c);
  for (const k of [-1, 0, 1]) line(ctx, [w * 0.35, h / 2 + k * 7, w * 0.65, h / 2 + k * 7], dark(c, 0.4), 2);
};

/** The move joystick's pad: a translucent disc with a ring. */
const pad: PicturePainter = (ctx, w, h, e) => {
  const r = Math.min(w, h) / 2 - 3;
  ellipse(ctx, w / 2, h / 2, r, r, alpha(colour(e, 0, "#000000"), 0.28), alpha("#ffffff", 0.7), 4);
  // Filling this ring would darken the middle a second time, as the pad's disc is translucent.
  ellipse(ctx, w / 2, h / 2, r * 0.62, r * 0.62, null, alpha("#ffffff", 0.25), 3);
};

/** The radar: `params.part` "face", "ring", "sweep", "arrow" or "warn". */
const radar: PicturePainter = (ctx, w, h, e) => {
  // Each part is a separate picture. A missing or unknown value falls through to the warning
  // triangle.
  const part = e.params?.part;
  const c = colour(e, 0, "#5ad07a");
  if (part === "ring") {
    const r = Math.min(w, h) / 2 - 4;
    // The 14 pixel stroke under the 8 pixel one leaves a 3 pixel dark border on both sides of the
    // ring. The four studs follow at quarter turns, starting from the top.
    ellipse(ctx, w / 2, h / 2, r, r, null, "#3b2412", 14);
    ellipse(ctx, w / 2, h / 2, r, r, null, "#c8a06a", 8);
    for (let i = 0; i < 4; i++) {
      const a = (i * Math.PI) / 2 - Math.PI / 2;
      ellipse(
        ctx,
        w / 2 + Math.cos(a) * r,
        h / 2 + Math.sin(a) * r,
        7,
        7,
        PALETTE.yellow,
        PALETTE.outline,
        2,
      );
    }
  } else if (part === "face") {
    const r = Math.min(w, h) / 2 - 2;
    ellipse(ctx, w / 2, h / 2, r, r, "#17331f", "#0d1f12", 3);
    for (const k of [0.33, 0.66]) ellipse(ctx, w / 2, h / 2, r * k, r * k, null, alpha(c, 0.35), 1.5);
    line(ctx, [w / 2 - r, h / 2, w / 2 + r, h / 2], alpha(c, 0.3), 1.5);
    line(ctx, [w / 2, h / 2 - r, w / 2, h / 2 + r], alpha(c, 0.3), 1.5);
  } else if (part === "sweep") {
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, alpha(c, 0));
    g.addColorStop(1, alpha(c, 0.55));
    ctx.beginPath();
    // The wedge has its corner at the bottom right of the picture, and its colour grows from clear
    // at the left to 55 percent at the right.
    ctx.moveTo(w, h);
    ctx.lineTo(w, 0);
    ctx.quadraticCurveTo(w * 0.1, h * 0.1, 0, h * 0.55);
    ctx.closePath();
    ctx.fillStyle = g;
    ctx.fill();
  } else if (part === "arrow") {
    polygon(ctx, [w / 2, 3, w - 4, h - 4, w / 2, h * 0.7, 4, h - 4], c, PALETTE.outline, 4);
    // Covers the left half only, inset from the outline, so that the arrow looks folded along its
    // middle.
    polygon(ctx, [w / 2, 12, w / 2, h * 0.7, 14, h - 10], light(c, 0.35));
  } else {
    polygon(ctx, [w / 2, 2, w - 2, h - 2, 2, h - 2], PALETTE.red, "#ffffff", 2.5);
    drawText(ctx, "!", w / 2, h * 0.62, h * 0.62, "#ffffff", PALETTE.red, 0, w);
  }
};

/** A speech-free guide character: a friendly worker ant holding a leaf. */
const guideAnt: PicturePainter = (ctx, w, h, e) => {
  const c = colour(e, 0, "#c07a3a");
  // The figure is laid out on 200 x 220 around the centre. One factor for both axes keeps its
  // proportions: 400 x 330 gives 1.5, not 2.
  const s = Math.min(w / 200, h / 220);
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.scale(s, s);
  ellipse(ctx, 0, 72, 70, 30, alpha("#000000", 0.15));
  ellipse(ctx, 0, 50, 46, 40, c, PALETTE.outline, 4);
  ellipse(ctx, 0, 0, 30, 26, c, PALETTE.outline, 4);
  // The antennae precede the head so that it hides their roots at y -60.
  for (const side of [-1, 1]) {
    line(ctx, [side * 16, -60, side * 40, -100, side * 56, -96], PALETTE.outline, 7);
    ellipse(ctx, side * 56, -96, 6, 6, PALETTE.outline);
  }
  ellipse(ctx, 0, -46, 50, 44, c, PALETTE.outline, 4);
  // The pupils sit 3 units nearer the middle than the whites, so both eyes look slightly inwards.
  for (const side of [-1, 1]) {
    ellipse(ctx, side * 20, -52, 13, 16, "#ffffff", PALETTE.outline, 3);
    ellipse(ctx, side * 17, -50, 7, 9, "#1a1410");
    ellipse(ctx, side * 14, -55, 2.5, 2.5, "#ffffff");
    ellipse(ctx, side * 32, -30, 8, 5, alpha("#ff7a7a", 0.6));
  }
  // Stroked directly, so the mouth gets its round ends from the lineCap that the antennae's line
  // calls left on the context.
  ctx.beginPath();
  ctx.arc(0, -30, 14, 0.2, Math.PI - 0.2);
  ctx.lineWidth = 4;
  ctx.strokeStyle = PALETTE.outline;
  ctx.stroke();
  line(ctx, [40, 10, 70, -20], PALETTE.outline, 8);
  // Nested inside the figure's own save: the first restore returns to the figure's coordinates,
  // the second to the picture's.
  ctx.save();
  ctx.translate(80, -40);
  ctx.rotate(0.4);
  ellipse(ctx, 0, 0, 18, 32, PALETTE.leaf, PALETTE.outline, 4);
  line(ctx, [0, -28, 0, 30], "#3d7a2a", 3);
  ctx.restore();
  ctx.restore();
};

/** A plain filled rounded plate (plates under amounts, cards); nine-slice safe. */
const plate: PicturePainter = (ctx, w, h, e) => {
  const r = num(e, "r", Math.min(10, h / 2));
  // The second colour alone decides on the outline; without it the width is 0 and fillRound skips
  // the stroke.
  fillRound(ctx, 1, 1, w - 2, h - 2, r, colour(e, 0, "#3b2412"), e.colors?.[1], e.colors?.[1] ? 2 : 0);
  if (e.text) caption(ctx, e, w / 2, h / 2, num(e, "font", h * 0.5), w - 8);
};

/** A card with a coloured header strip (shop and sign-in cards). */
const card: PicturePainter = (ctx, w, h, e) => {
  const c = colour(e, 0, PALETTE.parchment);
  const head = colour(e, 1, PALETTE.orange);
  fillRound(ctx, 1, 3, w - 2, h - 4, 16, alpha("#000000", 0.25));
  fillRound(ctx, 1, 1, w - 2, h - 4, 16, PALETTE.board, PALETTE.outline, 2);
  fillRound(ctx, 6, 6, w - 12, h - 14, 12, c);
  // The clip repeats the face's rectangle, so both bands can overshoot it. At h 200 the header is
  // 32 high, of which 26 show below the face's top at 6, and the lower band simply runs past the
  // bottom.
  ctx.save();
  ctx.beginPath();
  roundRect(ctx, 6, 6, w - 12, h - 14, 12);
  ctx.clip();
  ctx.fillStyle = head;
  ctx.fillRect(0, 0, w, Math.min(48, h * 0.16));
  ctx.fillStyle = mix(c, "#000000", 0.06);
  ctx.fillRect(0, h * 0.72, w, h);
  ctx.restore();
};

/** Every picture painter of the interface, by catalogue name. */
export const UI_PAINTERS: Record<string, PicturePainter> = {
  panel,
  frame,
  button,
  roundButton,
  icon,
  words,
  ribbon,
  bar,
  track,
  dot,
  redDot,
  edge,
  glow,
  ring,
  hand,
  menuButton,
  eggButton,
  hanging,
  tab,
  rowBg,
  tag,
  stamp,
  grade,
  pin,
  badge,
  knob,
  pad,
  radar,
  guideAnt,
  plate,
  card,
};
