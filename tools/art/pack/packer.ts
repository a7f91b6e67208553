/** A rectangle to place on an atlas page. */
export interface PackItem {
  key: string;
  w: number;
  h: number;
}

/** Where an item landed: page index and the top-left corner of its pixels. */
export interface Placement {
  key: string;
  page: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The result of packing: page sizes and every placement. */
export interface PackResult {
  pages: { w: number; h: number }[];
  placements: Placement[];
}

/** Largest page side. */
export const MAX_PAGE = 2048;

/** Transparent pixels kept around every item (edges are extruded into them). */
export const PADDING = 2;

interface Shelf {
  y: number;
  h: number;
  x: number;
}

/** Packs the items onto pages `width` wide, shelf by shelf; returns null when an item is too wide. */
function packShelves(items: PackItem[], width: number): PackResult | null {
  const pages: { w: number; h: number; shelves: Shelf[] }[] = [];
  const placements: Placement[] = [];
  const newPage = () => {
    pages.push({ w: width, h: 0, shelves: [] });
    return pages.length - 1;
  };
  let page = newPage();
  for (const item of items) {
    const w = item.w + 2 * PADDING;
    const h = item.h + 2 * PADDING;
    if (w > width || h > MAX_PAGE) return null;
    let p = pages[page];
    let shelf = p.shelves.find((s) => s.h >= h && s.x + w <= width);
    if (!shelf) {
      const top = p.shelves.reduce((acc, s) => Math.max(acc, s.y + s.h), 0);
      if (top + h > MAX_PAGE) {
        page = newPage();
        p = pages[page];
        shelf = { y: 0, h, x: 0 };
      } else {
        shelf = { y: top, h, x: 0 };
      }
      p.shelves.push(shelf);
    }
    placements.push({
      key: item.key,
      page,
      x: shelf.x + PADDING,
      y: shelf.y + PADDING,
      w: item.w,
      h: item.h,
    });
    shelf.x += w;
    p.h = Math.max(p.h, shelf.y + shelf.h);
  }
  return { pages: pages.map((p) => ({ w: p.w, h: Math.ceil(p.h / 4) * 4 })), placements };
}

/**
 * Packs rectangles onto as few and as small pages as it can: tall items first, ties broken by
 * key so the layout is the same every run; tries page widths from 64 to 2048 and keeps the
 * one with the least total area.
 */
export function pack(items: PackItem[]): PackResult {
  const sorted = [...items].sort(
    (a, b) => b.h - a.h || b.w - a.w || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0),
  );
  let best: PackResult | null = null;
  let bestArea = Infinity;
  for (let width = 64; width <= MAX_PAGE; width *= 2) {
    const result = packShelves(sorted, width);
    if (!result) continue;
    const used = result.pages.map((p) => {
      const right = Math.max(
        ...result.placements
          .filter((q) => q.page === result.pages.indexOf(p))
          .map((q) => q.x + q.w + PADDING),
      );
      return { w: Math.ceil(right / 4) * 4, h: p.h };
    });
    const area = used.reduce((a, p) => a + p.w * p.h, 0) * (1 + (result.pages.length - 1) * 0.25);
    if (area < bestArea) {
      bestArea = area;
      best = { pages: used, placements: result.placements };
    }
  }
  if (!best)
    throw new Error(
      `an item is larger than ${MAX_PAGE} pixels: ${items.map((i) => `${i.key} ${i.w}x${i.h}`).join(", ")}`,
    );
  return best;
}
