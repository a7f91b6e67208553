import type { Canvas } from "@napi-rs/canvas";
import { newCanvas } from "../paint/canvas";
import { pack, PADDING } from "./packer";

/** A picture to put in an atlas under its frame key. */
export interface AtlasSprite {
  key: string;
  image: Canvas;
}

/** One written page: its spritesheet JSON (PixiJS format) and its image. */
export interface AtlasPage {
  /** Index of the page within its atlas (0 for the first). */
  index: number;
  json: Record<string, unknown>;
  image: Canvas;
  /** The frame keys on this page. */
  keys: string[];
}

/** Draws a sprite and copies its edge pixels one pixel outwards, so scaled edges do not bleed. */
function drawExtruded(ctx: ReturnType<typeof newCanvas>["ctx"], img: Canvas, x: number, y: number): void {
  const w = img.width;
  const h = img.height;
  ctx.drawImage(img, x, y);
  const e = Math.min(1, PADDING);
  ctx.drawImage(img, 0, 0, w, 1, x, y - e, w, e);
  ctx.drawImage(img, 0, h - 1, w, 1, x, y + h, w, e);
  ctx.drawImage(img, 0, 0, 1, h, x - e, y, e, h);
  ctx.drawImage(img, w - 1, 0, 1, h, x + w, y, e, h);
}

/**
 * Packs sprites into pages and returns each page's image and spritesheet data; `imageName(i)`
 * names the image file of page i as its JSON refers to it (a name beside the JSON file).
 */
export function buildAtlas(sprites: AtlasSprite[], imageName: (page: number) => string): AtlasPage[] {
  const byKey = new Map(sprites.map((s) => [s.key, s.image]));
  const result = pack(sprites.map((s) => ({ key: s.key, w: s.image.width, h: s.image.height })));
  return result.pages.map((size, index) => {
    const { canvas, ctx } = newCanvas(size.w, size.h);
    ctx.imageSmoothingEnabled = false;
    const frames: Record<string, unknown> = {};
    const onPage = result.placements.filter((p) => p.page === index).sort((a, b) => (a.key < b.key ? -1 : 1));
    for (const p of onPage) {
      drawExtruded(ctx, byKey.get(p.key)!, p.x, p.y);
      frames[p.key] = {
        frame: { x: p.x, y: p.y, w: p.w, h: p.h },
        rotated: false,
        trimmed: false,
        spriteSourceSize: { x: 0, y: 0, w: p.w, h: p.h },
        sourceSize: { w: p.w, h: p.h },
      };
    }
    const json = {
      frames,
      meta: {
        app: "ant-colony art generator",
        version: "1",
        image: imageName(index),
        format: "RGBA8888",
        size: { w: size.w, h: size.h },
        scale: 1,
      },
    };
    return { index, json, image: canvas, keys: onPage.map((p) => p.key) };
  });
}
