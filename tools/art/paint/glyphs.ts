/*
 * Draws small icons by name, each built from a few shapes stacked back to front around the origin,
 * with y growing downward. A caller gives a name, centre, size and colour; the lookup finds the
 * drawing function, and the context is moved and scaled so that 100 units match the requested
 * size. The colour passed in tints the main part, while details mostly use fixed colours. Some
 * drawings leave fill and stroke settings changed and rely on the save and restore around the
 * call. A few reuse another icon as their base.
 */
import { dark, light, type Ctx } from "./canvas";
import { PALETTE } from "./palette";
import { ellipse, fillRound, line, polygon, star } from "./shapes";

/** Draws a glyph centred on the origin in a 100-unit box. */
type Glyph = (ctx: Ctx, colour: string) => void;

const O = PALETTE.outline;

function apple(ctx: Ctx, c: string): void {
  ellipse(ctx, -12, 8, 26, 30, c, O, 4);
  ellipse(ctx, 12, 8, 26, 30, c, O, 4);
  // Repainting both halves slightly smaller and without an outline removes the dark edges where
  // they overlap, so they read as one fruit.
  ellipse(ctx, -12, 8, 23, 27, c);
  ellipse(ctx, 12, 8, 23, 27, c);
  ellipse(ctx, -18, -4, 7, 10, light(c, 0.5));
  line(ctx, [0, -18, 4, -36], "#6b3f1d", 6);
  ellipse(ctx, 16, -32, 13, 7, PALETTE.leaf, O, 3, -0.5);
}

function crystal(ctx: Ctx, c: string): void {
  polygon(ctx, [0, -42, 30, -14, 0, 42, -30, -14], c, O, 4);
  // Two paler facets go over the base colour, then the line redraws the edge between the top and
  // the lower part.
  polygon(ctx, [0, -42, 12, -14, 0, 42, -12, -14], light(c, 0.3));
  polygon(ctx, [-30, -14, 30, -14, 0, -42], light(c, 0.55));
  line(ctx, [-30, -14, 30, -14], O, 2.5);
}

function antHead(ctx: Ctx, c: string): void {
  // The antennae come first so that the head covers their roots.
  line(ctx, [-10, -26, -20, -42, -30, -40], O, 6);
  line(ctx, [10, -26, 20, -42, 30, -40], O, 6);
  ellipse(ctx, 0, 2, 32, 30, c, O, 4);
  ellipse(ctx, -13, -2, 7, 9, "#1a1410");
  ellipse(ctx, 13, -2, 7, 9, "#1a1410");
  // Both highlights are shifted left by 2 and up by 3 from their eye, rather than mirrored, so the
  // light seems to come from one side.
  ellipse(ctx, -15, -5, 2.5, 2.5, "#fff");
  ellipse(ctx, 11, -5, 2.5, 2.5, "#fff");
  polygon(ctx, [-8, 28, -2, 40, -14, 36], dark(c, 0.3), O, 2);
  polygon(ctx, [8, 28, 2, 40, 14, 36], dark(c, 0.3), O, 2);
  ellipse(ctx, -12, -16, 8, 5, light(c, 0.45));
}

function plus(ctx: Ctx, c: string): void {
  ellipse(ctx, 0, 0, 44, 44, c, O, 4);
  // Both bars are centred on the origin: 52 long and 16 thick, reaching 26 each way inside the 44
  // radius.
  fillRound(ctx, -26, -8, 52, 16, 6, "#fff");
  fillRound(ctx, -8, -26, 16, 52, 6, "#fff");
}

function calendar(ctx: Ctx, c: string): void {
  fillRound(ctx, -36, -30, 72, 68, 10, "#fffaf0", O, 4);
  fillRound(ctx, -36, -30, 72, 22, 10, c, O, 4);
  // The rings run from -40 to -22, across the page's top edge at -30.
  for (const x of [-18, 18]) fillRound(ctx, x - 4, -40, 8, 18, 4, "#6b4a2a", O, 2);
  line(ctx, [-16, 12, -4, 24, 18, 0], PALETTE.green, 8);
}

function bag(ctx: Ctx, c: string): void {
  polygon(ctx, [-34, -10, 34, -10, 28, 40, -28, 40], c, O, 4);
  // The handle ends at y = -10, level with the bag's top edge; the yellow stroke over the dark one
  // leaves 1.5 units of border on each side.
  line(ctx, [-16, -10, -16, -24, 0, -36, 16, -24, 16, -10], O, 6);
  line(ctx, [-16, -10, -16, -24, 0, -36, 16, -24, 16, -10], PALETTE.yellow, 3);
  star(ctx, 0, 14, 14, PALETTE.yellow, O, 2.5);
}

function scroll(ctx: Ctx, c: string): void {
  fillRound(ctx, -28, -36, 56, 72, 8, "#fffaf0", O, 4);
  // The rollers are 68 wide against 56 for the sheet, so they stick out 6 units at each end and
  // hide its top and bottom edges.
  fillRound(ctx, -34, -40, 68, 14, 7, c, O, 3);
  fillRound(ctx, -34, 28, 68, 14, 7, c, O, 3);
  for (const y of [-12, 2, 16]) line(ctx, [-16, y, 16, y], "#b08c5a", 4);
  line(ctx, [-20, -14, -14, -8, -4, -20], PALETTE.green, 4);
}

function wheel(ctx: Ctx, c: string): void {
  // One colour for each of the six 60-degree sectors; the caller's colour fills only the first,
  // which starts at three o'clock and runs clockwise.
  const colours = [c, PALETTE.yellow, PALETTE.blue, PALETTE.green, PALETTE.purple, PALETTE.orange];
  for (let i = 0; i < 6; i++) {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, 40, (i * Math.PI) / 3, ((i + 1) * Math.PI) / 3);
    ctx.closePath();
    ctx.fillStyle = colours[i];
    ctx.fill();
  }
  // The null fill draws just the rim, after the sectors, so it covers their outer ends.
  ellipse(ctx, 0, 0, 40, 40, null, O, 5);
  ellipse(ctx, 0, 0, 9, 9, "#fff", O, 3);
  polygon(ctx, [-8, -46, 8, -46, 0, -30], PALETTE.red, O, 3);
}

function swords(ctx: Ctx, c: string): void {
  for (const side of [-1, 1]) {
    // Each sword needs its own save and restore, otherwise the second rotation would add to the
    // first and the blades would not cross.
    ctx.save();
    ctx.rotate(side * 0.78);
    fillRound(ctx, -5, -44, 10, 62, 4, light(c, 0.6), O, 3);
    fillRound(ctx, -16, 16, 32, 8, 4, PALETTE.yellow, O, 3);
    fillRound(ctx, -4, 22, 8, 18, 3, "#6b3f1d", O, 3);
    ctx.restore();
  }
}

function shirt(ctx: Ctx, c: string): void {
  // The points go down the left side and up the right; the last one, (0, -24), dips below the
  // shoulders to form the neckline.
  polygon(
    ctx,
    [-14, -34, -40, -18, -30, 0, -22, -6, -22, 38, 22, 38, 22, -6, 30, 0, 40, -18, 14, -34, 0, -24],
    c,
    O,
    4,
  );
  star(ctx, 0, 10, 11, PALETTE.yellow, O, 2);
}

function flag(ctx: Ctx, c: string): void {
  line(ctx, [-22, 40, -22, -40], O, 8);
  line(ctx, [-22, 40, -22, -40], "#c8a070", 4);
  polygon(ctx, [-20, -38, 34, -26, -20, -6], c, O, 4);
}

/**
 * Draws the plain flag and then strikes it through, so changes to flag show up here too.
 */
function flagOff(ctx: Ctx, c: string): void {
  flag(ctx, c);
  line(ctx, [-36, 34, 36, -34], O, 10);
  line(ctx, [-36, 34, 36, -34], PALETTE.red, 6);
}

function leaf(ctx: Ctx, c: string): void {
  ctx.save();
  // The leaf is laid out upright and tilted about 34 degrees to the left, which keeps the vein
  // coordinates symmetrical.
  ctx.rotate(-0.6);
  ellipse(ctx, 0, 0, 22, 40, c, O, 4);
  line(ctx, [0, -36, 0, 40], dark(c, 0.35), 3);
  for (const y of [-18, -4, 10]) {
    line(ctx, [0, y, 12, y - 10], dark(c, 0.35), 2);
    line(ctx, [0, y, -12, y - 10], dark(c, 0.35), 2);
  }
  ctx.restore();
}

function eye(ctx: Ctx, c: string): void {
  ctx.beginPath();
  ctx.moveTo(-42, 0);
  // A quadratic curve reaches only half-way to its control point here, so the lids peak at 18
  // above and below, just clear of the 16-unit iris.
  ctx.quadraticCurveTo(0, -36, 42, 0);
  ctx.quadraticCurveTo(0, 36, -42, 0);
  ctx.closePath();
  ctx.fillStyle = "#fff";
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = O;
  ctx.stroke();
  ellipse(ctx, 0, 0, 16, 16, c, O, 3);
  ellipse(ctx, 0, 0, 7, 7, "#1a1410");
  ellipse(ctx, -5, -5, 3, 3, "#fff");
}

function lock(ctx: Ctx, c: string): void {
  // The shackle is drawn first because its ends, at y = -4, must disappear behind the body, which
  // starts at -8.
  line(ctx, [-16, -4, -16, -22, 0, -34, 16, -22, 16, -4], O, 10);
  line(ctx, [-16, -4, -16, -22, 0, -34, 16, -22, 16, -4], "#c9ced6", 5);
  fillRound(ctx, -28, -8, 56, 46, 8, c, O, 4);
  ellipse(ctx, 0, 10, 6, 6, O);
  fillRound(ctx, -3, 10, 6, 14, 2, O);
}

function check(ctx: Ctx, c: string): void {
  // The 18-wide stroke under the 10-wide one leaves a 4-unit border.
  line(ctx, [-30, 0, -8, 24, 32, -24], O, 18);
  line(ctx, [-30, 0, -8, 24, 32, -24], c, 10);
}

function cross(ctx: Ctx, c: string): void {
  // Each stroke is finished, border and colour, before the next, so the second diagonal lies
  // visibly over the first.
  for (const [a, b, d, e] of [
    [-24, -24, 24, 24],
    [24, -24, -24, 24],
  ]) {
    line(ctx, [a, b, d, e], O, 18);
    line(ctx, [a, b, d, e], c, 10);
  }
}

function video(ctx: Ctx, c: string): void {
  fillRound(ctx, -42, -26, 60, 52, 10, c, O, 4);
  polygon(ctx, [20, -4, 42, -20, 42, 20, 20, 4], c, O, 4);
  polygon(ctx, [-22, -14, 4, 0, -22, 14], "#fff");
}

function arrowUp(ctx: Ctx, c: string): void {
  polygon(ctx, [0, -40, 34, 0, 14, 0, 14, 38, -14, 38, -14, 0, -34, 0], c, O, 4);
}

function arrowDown(ctx: Ctx, c: string): void {
  // The same points as arrowUp with every y negated; keep the two in step.
  polygon(ctx, [0, 40, 34, 0, 14, 0, 14, -38, -14, -38, -14, 0, -34, 0], c, O, 4);
}

function triangle(ctx: Ctx, c: string): void {
  polygon(ctx, [0, -30, 40, 26, -40, 26], c, O, 4);
}

function gift(ctx: Ctx, c: string): void {
  fillRound(ctx, -34, -6, 68, 44, 6, c, O, 4);
  fillRound(ctx, -40, -20, 80, 18, 6, light(c, 0.2), O, 4);
  // The ribbon comes after box and lid because it crosses both, from the lid's top at -20 to the
  // box's bottom at 38.
  fillRound(ctx, -7, -20, 14, 58, 2, PALETTE.yellow, O, 3);
  ellipse(ctx, -14, -28, 14, 9, PALETTE.yellow, O, 3, 0.4);
  ellipse(ctx, 14, -28, 14, 9, PALETTE.yellow, O, 3, -0.4);
}

function parachute(ctx: Ctx, c: string): void {
  ctx.beginPath();
  // Going from PI to 0 passes over the top, and closing the path adds the canopy's flat lower
  // edge.
  ctx.arc(0, -8, 40, Math.PI, 0);
  ctx.closePath();
  ctx.fillStyle = c;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = O;
  ctx.stroke();
  // Each cord ends at a quarter of its starting x, so 40 narrows to 10; the crate, drawn last,
  // covers the ends.
  for (const x of [-40, -14, 14, 40]) line(ctx, [x, -8, x * 0.25, 22], O, 2);
  fillRound(ctx, -14, 18, 28, 24, 4, "#b07a43", O, 3);
}

function levelUp(ctx: Ctx, c: string): void {
  // The head has a fixed brown, and the caller's colour goes to the arrow.
  antHead(ctx, "#9a6a3a");
  ctx.save();
  ctx.translate(24, 16);
  // At half scale around (24, 16) the arrow spans 7 to 41 across and -4 to 35 down, in the lower
  // right corner.
  ctx.scale(0.5, 0.5);
  arrowUp(ctx, c);
  ctx.restore();
}

function bug(ctx: Ctx, c: string): void {
  // The head is drawn before the body so that the body overlaps its lower half.
  ellipse(ctx, 0, -30, 12, 9, "#222", O, 3);
  ellipse(ctx, 0, 6, 34, 36, c, O, 4);
  line(ctx, [0, -28, 0, 42], O, 3);
  for (const [x, y, r] of [
    [-14, -6, 7],
    [14, -6, 7],
    [-16, 18, 6],
    [16, 18, 6],
  ])
    ellipse(ctx, x, y, r, r, "#222");
  ellipse(ctx, -14, -14, 8, 5, "rgba(255,255,255,0.5)");
}

function trophy(ctx: Ctx, c: string): void {
  for (const side of [-1, 1]) {
    ctx.beginPath();
    // Whole rings are enough for the handles, since the cup drawn afterwards hides their inner
    // parts. Each path is stroked twice, dark and wide, then coloured and narrow.
    ctx.arc(side * 26, -18, 12, 0, Math.PI * 2);
    ctx.lineWidth = 6;
    ctx.strokeStyle = O;
    ctx.stroke();
    ctx.lineWidth = 3;
    ctx.strokeStyle = c;
    ctx.stroke();
  }
  polygon(ctx, [-28, -36, 28, -36, 20, 0, 6, 10, 6, 24, -6, 24, -6, 10, -20, 0], c, O, 4);
  fillRound(ctx, -22, 24, 44, 14, 4, dark(c, 0.25), O, 3);
  star(ctx, 0, -16, 10, "#fff6c0");
}

function skull(ctx: Ctx, c: string): void {
  ellipse(ctx, 0, -6, 34, 30, c, O, 4);
  // The jaw starts at y = 14, above the skull's lower edge at 24, and so covers the outline
  // between them.
  fillRound(ctx, -18, 14, 36, 20, 6, c, O, 4);
  ellipse(ctx, -12, -6, 9, 10, O);
  ellipse(ctx, 12, -6, 9, 10, O);
  polygon(ctx, [0, 6, 5, 14, -5, 14], O);
}

function egg(ctx: Ctx, c: string): void {
  ellipse(ctx, 0, 4, 28, 38, c, O, 4);
  ellipse(ctx, -9, -10, 7, 12, "rgba(255,255,255,0.7)");
}

/**
 * Has its own name because star is the imported shape helper; the table lists it as "star".
 */
function starGlyph(ctx: Ctx, c: string): void {
  star(ctx, 0, 2, 42, c, O, 4);
}

function clock(ctx: Ctx, c: string): void {
  ellipse(ctx, 0, 0, 40, 40, "#fffaf0", O, 5);
  ellipse(ctx, 0, 0, 34, 34, null, c, 4);
  line(ctx, [0, 0, 0, -22], O, 5);
  line(ctx, [0, 0, 16, 8], O, 5);
}

function home(ctx: Ctx, c: string): void {
  polygon(ctx, [-40, 34, -40, 4, 0, -34, 40, 4, 40, 34], c, O, 4);
  ctx.beginPath();
  // A half circle of radius 16 standing on the base line at y = 34 makes the doorway, which rises
  // to 18.
  ctx.arc(0, 34, 16, Math.PI, 0);
  ctx.fillStyle = "#3a2412";
  ctx.fill();
}

function cameraJoy(ctx: Ctx, c: string): void {
  eye(ctx, c);
  // The third number counts clockwise quarter turns of an arrowhead that points up, so 1 points
  // right and each one faces away from the eye.
  for (const [x, y, a] of [
    [0, -38, 0],
    [38, 0, 1],
    [0, 38, 2],
    [-38, 0, 3],
  ]) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate((a * Math.PI) / 2);
    polygon(ctx, [0, -8, 8, 4, -8, 4], "#fff", O, 2);
    ctx.restore();
  }
}

function bite(ctx: Ctx, c: string): void {
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(side * 8, 36);
    // The outer curve bulges towards x = 46 and the return curve only towards 22, which leaves a
    // tapering fang; side mirrors it.
    ctx.quadraticCurveTo(side * 46, 10, side * 10, -38);
    ctx.quadraticCurveTo(side * 22, 4, side * 4, 30);
    ctx.closePath();
    ctx.fillStyle = c;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = O;
    ctx.stroke();
  }
}

function sprout(ctx: Ctx, c: string): void {
  fillRound(ctx, -30, 14, 60, 24, 8, "#b07a43", O, 4);
  // The stem starts at y = 16, just inside the box whose top is at 14, so no gap shows between
  // them.
  line(ctx, [0, 16, 0, -14], O, 7);
  line(ctx, [0, 16, 0, -14], c, 4);
  ellipse(ctx, -14, -18, 16, 9, c, O, 3, 0.5);
  ellipse(ctx, 14, -24, 16, 9, c, O, 3, -0.5);
}

/** Every glyph by name. */
export const GLYPHS: Record<string, Glyph> = {
  food: apple,
  crystal,
  population: antHead,
  plus,
  calendar,
  bag,
  scroll,
  wheel,
  swords,
  shirt,
  flag,
  flagOff,
  leaf,
  eye,
  lock,
  check,
  cross,
  video,
  arrowUp,
  arrowDown,
  triangle,
  gift,
  parachute,
  levelUp,
  bug,
  trophy,
  skull,
  egg,
  star: starGlyph,
  clock,
  home,
  cameraJoy,
  bite,
  sprout,
};

/** Draws glyph `name` to fill a `size`-pixel square centred at (cx, cy). */
export function drawGlyph(
  ctx: Ctx,
  name: string,
  cx: number,
  cy: number,
  size: number,
  colour: string,
): void {
  const glyph = GLYPHS[name];
  // An unknown name fails before the save, so the context is left as it was.
  if (!glyph) throw new Error(`unknown glyph "${name}"`);
  ctx.save();
  // Moving before scaling keeps cx and cy in the caller's units. At size 50 the point (40, -40)
  // lands 20 right of and 20 above the centre, and a 4-unit outline becomes 2 wide.
  ctx.translate(cx, cy);
  ctx.scale(size / 100, size / 100);
  glyph(ctx, colour);
  ctx.restore();
}
