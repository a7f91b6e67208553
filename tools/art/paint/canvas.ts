import { createCanvas, type Canvas, type SKRSContext2D } from "@napi-rs/canvas";

/** A drawing context of the native canvas used by every painter. */
export type Ctx = SKRSContext2D;

/** A new transparent canvas and its context. */
export function newCanvas(width: number, height: number): { canvas: Canvas; ctx: Ctx } {
  const canvas = createCanvas(Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));
  const ctx = canvas.getContext("2d");
  return { canvas, ctx };
}

/** Parses "#rrggbb" into its three channels. */
export function rgb(hex: string): [number, number, number] {
  const v = hex.replace("#", "");
  if (!/^[0-9a-fA-F]{6}$/.test(v)) throw new Error(`not a colour: ${hex}`);
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16)];
}

function hex2(n: number): string {
  return Math.max(0, Math.min(255, Math.round(n)))
    .toString(16)
    .padStart(2, "0");
}

/** Mixes colour `a` towards `b` by `t` (0 = a, 1 = b). */
export function mix(a: string, b: string, t: number): string {
  const [ar, ag, ab] = rgb(a);
  const [br, bg, bb] = rgb(b);
  return `#${hex2(ar + (br - ar) * t)}${hex2(ag + (bg - ag) * t)}${hex2(ab + (bb - ab) * t)}`;
}

/** A lighter shade of a colour. */
export function light(c: string, t = 0.35): string {
  return mix(c, "#ffffff", t);
}

/** A darker shade of a colour. */
export function dark(c: string, t = 0.35): string {
  return mix(c, "#000000", t);
}

/** The colour with an alpha, as a CSS rgba() text. */
export function alpha(c: string, a: number): string {
  const [r, g, b] = rgb(c);
  return `rgba(${r},${g},${b},${a})`;
}
