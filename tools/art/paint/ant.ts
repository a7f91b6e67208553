/*
 * Builds an ant from overlapping ellipses, lines and polygons around the origin, with y growing
 * downward so the head sits at negative y. The proportions for the ant's kind are looked up once,
 * adjusted by the pose and handed to the helpers that draw legs, antennae, mandibles, markings and
 * wings. Later shapes cover earlier ones, so the order of the calls decides what lies on top. Past
 * half a flip the ant shows its underside: the body turns paler, the legs curl, and markings,
 * wings and crown are left out.
 */
import { dark, light, mix, type Ctx } from "./canvas";
import type { Pose } from "./pose";
import { ellipse, line, polygon, star } from "./shapes";

/** The kinds of ant body. */
export type AntKind = "worker" | "soldier" | "male" | "queen";

/** Markings painted over an ant's body. */
export type AntPattern = "band" | "leader" | "flame" | "spots" | "gold" | "camo" | "mech" | "bullet";

/** How one ant looks: its body kind, colours and markings. */
export interface AntLook {
  kind: AntKind;
  /** Chitin colour. */
  body: string;
  /** Leg and antenna colour. */
  legs: string;
  /** Colour of the markings (the side's band, flames, spots...). */
  accent: string;
  pattern: AntPattern;
}

/**
 * Centres and radii in units of the 128-unit box; each Y is a distance along the body axis, and
 * widths are mirrored about x = 0.
 */
interface Segments {
  headY: number;
  headRx: number;
  headRy: number;
  thoraxY: number;
  thoraxRx: number;
  thoraxRy: number;
  gasterY: number;
  gasterRx: number;
  gasterRy: number;
  mandible: number;
  legLength: number;
}

/**
 * Neighbouring parts must touch or overlap. For the worker the head covers -37 to -17, the thorax
 * -19 to 3 and the gaster 3 to 37.
 */
const SEGMENTS: Record<AntKind, Segments> = {
  worker: {
    headY: -27,
    headRx: 11,
    headRy: 10,
    thoraxY: -8,
    thoraxRx: 7,
    thoraxRy: 11,
    gasterY: 20,
    gasterRx: 14,
    gasterRy: 17,
    mandible: 9,
    legLength: 27,
  },
  soldier: {
    headY: -26,
    headRx: 15.5,
    headRy: 13.5,
    thoraxY: -5,
    thoraxRx: 8,
    thoraxRy: 11,
    gasterY: 22,
    gasterRx: 14,
    gasterRy: 16,
    mandible: 17,
    legLength: 28,
  },
  male: {
    headY: -29,
    headRx: 8.5,
    headRy: 8,
    thoraxY: -10,
    thoraxRx: 9,
    thoraxRy: 12,
    gasterY: 18,
    gasterRx: 10,
    gasterRy: 17,
    mandible: 6,
    legLength: 26,
  },
  queen: {
    headY: -40,
    headRx: 11,
    headRy: 10,
    thoraxY: -20,
    thoraxRx: 10.5,
    thoraxRy: 13,
    gasterY: 22,
    gasterRx: 19,
    gasterRy: 33,
    mandible: 9,
    legLength: 28,
  },
};

const OUTLINE = "#24160b";

/** Draws six legs stepping in two tripods from hips along the thorax. */
function drawLegs(ctx: Ctx, s: Segments, look: AntLook, pose: Pose, scale: number): void {
  const curled = pose.flip > 0.5;
  // Angles in degrees for the front, middle and rear leg; negative points towards the head.
  const base = [-38, 6, 38];
  const hipY = [s.thoraxY - s.thoraxRy * 0.45, s.thoraxY, s.thoraxY + s.thoraxRy * 0.45];
  const bend = [-22, 22, 30];
  for (const side of [-1, 1]) {
    for (let i = 0; i < 3; i++) {
      // On the left the front and rear legs are in group A, on the right only the middle one, so
      // each tripod has feet on both sides.
      const groupA = (i % 2 === 0) === side < 0;
      // One unit of legPhase is a full step. At phase 0.25 and stride 1 the left front leg swings
      // by 17 degrees, from -38 to -21, while the right front leg goes to -55.
      const swing = (groupA ? 1 : -1) * Math.sin(pose.legPhase * Math.PI * 2) * 17 * pose.stride;
      const a = ((base[i] + swing) * Math.PI) / 180;
      const len = s.legLength * scale * (curled ? 0.55 : 1);
      const hx = side * s.thoraxRx * 0.7;
      const hy = hipY[i];
      // Only the x part is multiplied by side, so one angle gives mirrored legs.
      const kx = hx + side * Math.cos(a) * len * 0.55;
      const ky = hy + Math.sin(a) * len * 0.55;
      const a2 = a + ((curled ? -side * 70 : bend[i]) * Math.PI) / 180;
      const fx = kx + side * Math.cos(a2) * len * 0.6;
      const fy = ky + Math.sin(a2) * len * 0.6;
      // The wider dark stroke goes first; the 2.8 stroke over it leaves a border of one unit on
      // each edge.
      line(ctx, [hx, hy, kx, ky, fx, fy], OUTLINE, 4.8);
      line(ctx, [hx, hy, kx, ky, fx, fy], look.legs, 2.8);
    }
  }
}

/** Draws the two elbowed antennae. */
function drawAntennae(ctx: Ctx, s: Segments, look: AntLook, pose: Pose): void {
  const male = look.kind === "male";
  for (const side of [-1, 1]) {
    const bx = side * s.headRx * 0.45;
    const by = s.headY - s.headRy * 0.7;
    // The sign of side makes both tips move outwards together for a positive pose.antenna, by 4
    // units at 1 after the 0.4 factor.
    const wave = pose.antenna * 10 * side;
    const sx = bx + side * 7;
    const sy = by - 6;
    const tipX = sx + side * (male ? 9 : 4) + wave * 0.4;
    const tipY = sy - (male ? 9 : 12);
    line(ctx, [bx, by, sx, sy, tipX, tipY], OUTLINE, 3.6);
    line(ctx, [bx, by, sx, sy, tipX, tipY], look.legs, 2);
    ellipse(ctx, tipX, tipY, 1.8, 1.8, look.legs);
  }
}

/** Draws the mandibles, opened by `pose.open`. */
function drawMandibles(ctx: Ctx, s: Segments, look: AntLook, pose: Pose): void {
  const len = s.mandible;
  const colour = look.kind === "soldier" ? dark(look.body, 0.35) : dark(look.body, 0.2);
  for (const side of [-1, 1]) {
    const bx = side * s.headRx * 0.45;
    const by = s.headY - s.headRy * 0.72;
    // The angle from straight ahead runs from 10 degrees at open 0 to 44 degrees at open 1.
    const open = ((10 + pose.open * 34) * Math.PI) / 180;
    const dirX = side * Math.sin(open);
    const dirY = -Math.cos(open);
    // Pulling the tip back towards the midline by 35% of the length gives the jaw its hook.
    const tipX = bx + dirX * len - side * len * 0.35;
    const tipY = by + dirY * len;
    // This unit vector is perpendicular to the jaw and points outwards on both sides, so the same
    // point list draws either jaw.
    const nx = -dirY * side;
    const ny = dirX * side;
    const w = len * 0.34;
    polygon(
      ctx,
      [
        bx - nx * w,
        by - ny * w,
        bx + dirX * len * 0.6 + nx * w * 0.6,
        by + dirY * len * 0.6 + ny * w * 0.6,
        tipX,
        tipY,
        bx + nx * w,
        by + ny * w,
      ],
      colour,
      OUTLINE,
      1.6,
    );
    if (look.kind === "soldier") {
      const mx = bx + dirX * len * 0.55;
      const my = by + dirY * len * 0.55;
      ellipse(ctx, mx - side * 2, my, 1.3, 1.3, light(colour, 0.5));
    }
  }
}

/**
 * Draws one body part with a paler patch up and to the left; the patch scales with the radii, so
 * it stays inside the part.
 */
function segment(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, fill: string): void {
  ellipse(ctx, cx, cy, rx, ry, fill, OUTLINE, 2);
  ellipse(ctx, cx - rx * 0.32, cy - ry * 0.34, rx * 0.38, ry * 0.26, light(fill, 0.38));
}

/** Draws the markings of the look over the gaster. */
function drawPattern(ctx: Ctx, look: AntLook, gy: number, grx: number, gry: number): void {
  // The clip is one unit smaller than the gaster, which keeps markings off its outline. The
  // restore at the end is needed to lift the clip before the other parts are drawn.
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(0, gy, grx - 1, gry - 1, 0, 0, Math.PI * 2);
  ctx.clip();
  const a = look.accent;
  switch (look.pattern) {
    case "band":
    case "leader":
      ctx.fillStyle = a;
      // On a resting worker (gy 20, gry 17) the stripes are centred at 17.45 and 24.25.
      for (const k of [-0.15, 0.25]) ctx.fillRect(-grx, gy + gry * k - 2.2, grx * 2, 4.4);
      break;
    // Three tongues rise from the rear edge, the middle one 6 units higher; each gets a narrower
    // yellow core on top.
    case "flame":
      for (const k of [-1, 0, 1]) {
        polygon(
          ctx,
          [
            k * grx * 0.5 - 5,
            gy + gry,
            k * grx * 0.5,
            gy - gry * 0.4 - (k === 0 ? 6 : 0),
            k * grx * 0.5 + 5,
            gy + gry,
          ],
          a,
        );
        polygon(
          ctx,
          [
            k * grx * 0.5 - 2.5,
            gy + gry,
            k * grx * 0.5,
            gy + (k === 0 ? -2 : 4),
            k * grx * 0.5 + 2.5,
            gy + gry,
          ],
          "#ffe066",
        );
      }
      break;
    // These offsets are fixed units and do not grow with the gaster; the clip trims what falls
    // outside.
    case "spots":
      for (const [x, y, r] of [
        [-5, -5, 3.2],
        [5, 0, 3.6],
        [-3, 8, 2.8],
        [6, -10, 2.2],
      ])
        ellipse(ctx, x, gy + y, r, r, a);
      break;
    case "camo":
      for (const [x, y, rx, ry] of [
        [-6, -6, 6, 4],
        [5, 4, 7, 4.5],
        [-4, 10, 5, 3],
      ])
        ellipse(ctx, x, gy + y, rx, ry, a);
      break;
    case "mech":
      ctx.strokeStyle = a;
      ctx.lineWidth = 1.6;
      for (const y of [-8, 0, 8]) line(ctx, [-grx, gy + y, grx, gy + y], a, 1.6);
      line(ctx, [0, gy - gry, 0, gy + gry], a, 1.6);
      break;
    // This patch is a lighter tone of the body colour and does not use the accent.
    case "gold":
      ellipse(ctx, 0, gy + 2, grx * 0.55, gry * 0.55, light(look.body, 0.3));
      break;
    case "bullet":
      for (const k of [-0.3, 0.05, 0.4]) {
        ctx.fillStyle = a;
        ctx.fillRect(-grx, gy + gry * k - 1.5, grx * 2, 3);
      }
      break;
  }
  ctx.restore();
}

/**
 * Draws an ant seen from above, facing up, centred on the origin of a 128-unit box. The
 * caller applies the pose's lunge, flip, alpha and flash.
 */
export function drawAnt(ctx: Ctx, look: AntLook, pose: Pose): void {
  const s = SEGMENTS[look.kind];
  // The switch comes at the point where renderCreatureFrame's cosine squash crosses zero, so the
  // change of side happens while the body is at its narrowest.
  const belly = pose.flip > 0.5;
  const body = belly ? mix(look.body, "#e8d2b0", 0.45) : look.body;
  const pulse = 1 + pose.pulse * 0.1;
  const gry = s.gasterRy * pulse;
  // Moving the centre by half the growth sends most of the swelling to the rear: a worker at pulse
  // 1 grows by 1.7, the front edge moves 0.85 and the rear edge 2.55.
  const gy = s.gasterY + (gry - s.gasterRy) * 0.5;
  // a soft shadow of the body's own outline, cast down and to the right
  ctx.beginPath();
  // All three ellipses share one path and one fill, so the translucent shadow does not darken
  // where they overlap.
  for (const [y, rx, ry] of [
    [s.headY, s.headRx, s.headRy],
    [s.thoraxY, s.thoraxRx, s.thoraxRy],
    [gy, s.gasterRx, gry],
  ]) {
    // Starts each ellipse at its own first point; without this a line would join it to the
    // previous one.
    ctx.moveTo(3 + rx + 1, y + 4);
    ctx.ellipse(3, y + 4, rx + 1, ry + 1, 0, 0, Math.PI * 2);
  }
  ctx.fillStyle = "rgba(0,0,0,0.14)";
  ctx.fill();
  if (look.kind === "male" && !belly) drawWings(ctx, s, pose, false);
  drawLegs(ctx, s, look, pose, 1);
  drawAntennae(ctx, s, look, pose);
  if (look.kind === "queen" && pose.egg > 0) {
    // The egg reaches full size at egg 2/3. Until then its near edge stays 4 units behind the
    // gaster: at 0.5 the centre is 10 behind and the radius is 6.
    const ey = gy + gry + 4 + pose.egg * 12;
    ellipse(
      ctx,
      0,
      ey,
      6 * Math.min(1, pose.egg * 1.5),
      8 * Math.min(1, pose.egg * 1.5),
      "#fffaf0",
      "#c9b89a",
      1.5,
    );
  }
  segment(ctx, 0, gy, s.gasterRx, gry, body);
  if (!belly) drawPattern(ctx, look, gy, s.gasterRx, gry);
  if (look.kind === "queen" && !belly) {
    for (let k = 1; k <= 4; k++) {
      // Four lines split the gaster into five equal bands, and w is the ellipse's half-width at
      // that height. For k = 1 the queen's w is 0.8 of 19, or 15.2, and the line stops 2 units
      // short.
      const y = gy - gry + (2 * gry * k) / 5;
      const w = Math.sqrt(Math.max(0, 1 - ((y - gy) / gry) ** 2)) * s.gasterRx;
      line(ctx, [-w + 2, y, w - 2, y], dark(body, 0.25), 1.4);
    }
  }
  // The joint goes down after the gaster and before the thorax, so the thorax overlaps its front
  // edge.
  ellipse(ctx, 0, s.thoraxY + s.thoraxRy + 2.5, 3.2, 3.2, dark(body, 0.1), OUTLINE, 1.5);
  segment(ctx, 0, s.thoraxY, s.thoraxRx, s.thoraxRy, body);
  if (look.kind === "male" && !belly) drawWings(ctx, s, pose, true);
  segment(ctx, 0, s.headY, s.headRx, s.headRy, look.kind === "soldier" ? mix(body, "#000000", 0.08) : body);
  drawMandibles(ctx, s, look, pose);
  for (const side of [-1, 1]) {
    const eyeR = look.kind === "male" ? 3.2 : 2.2;
    ellipse(ctx, side * s.headRx * 0.62, s.headY - s.headRy * 0.15, eyeR, eyeR * 1.2, "#1a1410");
    ellipse(ctx, side * s.headRx * 0.62 - 0.6, s.headY - s.headRy * 0.3, eyeR * 0.35, eyeR * 0.35, "#ffffff");
  }
  if (look.pattern === "leader" && !belly) star(ctx, 0, s.thoraxY, 5, "#fff3a0", OUTLINE, 1);
  if (look.pattern === "mech" && !belly)
    line(ctx, [-s.headRx * 0.5, s.headY + 3, s.headRx * 0.5, s.headY + 3], look.accent, 2);
  if (look.pattern === "camo" && !belly) {
    ctx.save();
    ctx.beginPath();
    // Running from PI to 0 clockwise passes over the top, so only the front half of the head is
    // capped.
    ctx.ellipse(0, s.headY - 2, s.headRx + 1.5, s.headRy * 0.75, 0, Math.PI, 0);
    ctx.fillStyle = look.accent;
    ctx.fill();
    ctx.restore();
  }
  if (look.kind === "queen" && !belly) {
    // the crown sits on the crown of the head, clear of the eyes
    const cy = s.headY - s.headRy * 0.55 - 3;
    // For the queen cy is -48.5, so the crown spans -45.5 to -56.5 and stays within the box edge
    // at -64.
    polygon(
      ctx,
      [-7, cy + 3, -8, cy - 6, -3.5, cy - 1.5, 0, cy - 8, 3.5, cy - 1.5, 8, cy - 6, 7, cy + 3],
      "#ffd23f",
      OUTLINE,
      1.4,
    );
  }
}

/** The male's two pairs of wings, under (`over` false) or over the thorax. */
function drawWings(ctx: Ctx, s: Segments, pose: Pose, over: boolean): void {
  // Fully lifted wings add 0.35 radians to the resting 0.35. The rear pair turns 1.4 times as far,
  // so it shows beside the front pair.
  const lift = pose.wing * 0.35;
  for (const side of [-1, 1]) {
    const rot = side * (0.35 + lift);
    const cx = side * 12;
    const cy = s.thoraxY + 16;
    if (over) {
      ellipse(ctx, cx, cy, 8, 22, "rgba(225,238,255,0.42)", "#8da2bb", 1.2, rot);
      line(ctx, [side * 4, s.thoraxY, cx + side * 2, cy + 10], "rgba(120,140,170,0.6)", 0.9);
    } else {
      ellipse(ctx, side * 14, cy + 4, 6.5, 17, "rgba(225,238,255,0.45)", "#8da2bb", 1, rot * 1.4);
    }
  }
}
