/*
 * Gathers the painter tables into one lookup by name, then uses it to draw a single catalogue
 * entry on a fresh canvas.
 */
import type { Catalogue, PictureEntry } from "../catalogue/types";
import { newCanvas } from "./canvas";
import { EFFECT_PAINTERS } from "./effects";
import { sceneryPainters } from "./scenery";
import { UI_PAINTERS, type PicturePainter } from "./ui";
import { WORLD_PAINTERS } from "./world";
import type { Canvas } from "@napi-rs/canvas";

/** Every picture painter by its catalogue name. */
export function createPainters(catalogue: Catalogue): Record<string, PicturePainter> {
  // Later tables win when two share a name, so a scenery painter replaces any other.
  return { ...UI_PAINTERS, ...WORLD_PAINTERS, ...EFFECT_PAINTERS, ...sceneryPainters(catalogue) };
}

/** Draws one catalogue picture onto a new canvas of its size. */
export function paintPicture(painters: Record<string, PicturePainter>, entry: PictureEntry): Canvas {
  const painter = painters[entry.draw];
  if (!painter) throw new Error(`catalogue: "${entry.path}" names an unknown painter "${entry.draw}"`);
  const [w, h] = entry.size;
  const { canvas, ctx } = newCanvas(w, h);
  painter(ctx, w, h, entry);
  const a = entry.params?.alpha;
  // Fading the finished picture as a whole keeps overlapping shapes from showing through one
  // another. A missing or non-numeric alpha leaves it opaque.
  if (typeof a === "number" && a < 1) {
    const { canvas: out, ctx: octx } = newCanvas(w, h);
    octx.globalAlpha = a;
    octx.drawImage(canvas, 0, 0);
    return out;
  }
  return canvas;
}
