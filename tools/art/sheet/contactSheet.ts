import type { Canvas } from "@napi-rs/canvas";
import { newCanvas } from "../paint/canvas";
import { PALETTE } from "../paint/palette";
import { drawText } from "../paint/text";

/** One picture on the contact sheet with the path printed under it. */
export interface SheetItem {
  label: string;
  image: Canvas;
}

/** A titled group of sheet items. */
export interface SheetSection {
  title: string;
  items: SheetItem[];
}

const CELL = 132;
const LABEL = 30;
const COLUMNS = 18;
const HEADER = 52;

/** Lays every item out in a grid, each scaled into its cell on a checkered ground, path below. */
export function renderContactSheet(sections: SheetSection[]): Canvas {
  const rows = sections.reduce((n, s) => n + Math.ceil(s.items.length / COLUMNS), 0);
  const width = COLUMNS * CELL;
  const height = rows * (CELL + LABEL) + sections.length * HEADER + 20;
  const { canvas, ctx } = newCanvas(width, height);
  ctx.fillStyle = "#2a2420";
  ctx.fillRect(0, 0, width, height);
  let y = 10;
  for (const section of sections) {
    ctx.fillStyle = "#3b322a";
    ctx.fillRect(0, y, width, CELL + LABEL - 6);
    drawText(
      ctx,
      `${section.title} (${section.items.length})`,
      width / 2,
      y + (CELL + LABEL) / 2 - 3,
      56,
      PALETTE.yellow,
      PALETTE.outline,
      6,
      width - 40,
    );
    y += CELL + LABEL;
    section.items.forEach((item, i) => {
      const col = i % COLUMNS;
      if (i > 0 && col === 0) y += CELL + LABEL;
      const x = col * CELL;
      ctx.fillStyle = "#8f8a80";
      ctx.fillRect(x + 4, y + 4, CELL - 8, CELL - 8);
      const s = Math.min((CELL - 12) / item.image.width, (CELL - 12) / item.image.height, 2);
      const w = item.image.width * s;
      const h = item.image.height * s;
      ctx.drawImage(item.image, x + (CELL - w) / 2, y + (CELL - h) / 2, w, h);
      drawText(ctx, item.label, x + CELL / 2, y + CELL + 6, 11, "#f3ead8", "#000000", 0, CELL - 4);
    });
    y += CELL + LABEL;
  }
  return canvas;
}

/** A smaller copy for the repository (at most `maxWidth` wide). */
export function downscale(sheet: Canvas, maxWidth: number): Canvas {
  if (sheet.width <= maxWidth) return sheet;
  const s = maxWidth / sheet.width;
  const { canvas, ctx } = newCanvas(maxWidth, Math.round(sheet.height * s));
  ctx.imageSmoothingQuality = "high";
  ctx.drawImage(sheet, 0, 0, canvas.width, canvas.height);
  return canvas;
}
