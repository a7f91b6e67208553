/*
 * Tests the packer by the rules its result must keep, not by fixed coordinates, so the layout
 * method can change freely. Numbered items are built from bare sizes, packed, and the placements
 * checked against their pages and each other.
 */
import { describe, expect, it } from "vitest";
import { MAX_PAGE, pack, PADDING, type PackItem } from "./packer";

function items(sizes: [number, number][]): PackItem[] {
  // Zero-padded numbers make the keys sort in list order, and the first is k000, the name the
  // error test expects.
  return sizes.map(([w, h], i) => ({ key: `k${String(i).padStart(3, "0")}`, w, h }));
}

/**
 * Boxes closer than PADDING on both axes count as overlapping; a gap of exactly PADDING is enough.
 */
function overlaps(a: { x: number; y: number; w: number; h: number }, b: typeof a): boolean {
  return (
    a.x < b.x + b.w + PADDING &&
    b.x < a.x + a.w + PADDING &&
    a.y < b.y + b.h + PADDING &&
    b.y < a.y + a.h + PADDING
  );
}

describe("pack", () => {
  it.each<[string, [number, number][]]>([
    ["equal frames", Array.from({ length: 35 }, () => [128, 128] as [number, number])],
    [
      "mixed pictures",
      [
        [830, 650],
        [181, 79],
        [26, 26],
        [1332, 50],
        [41, 750],
        [100, 100],
        [100, 100],
        [71, 89],
      ],
    ],
    ["more than one page holds", Array.from({ length: 40 }, () => [900, 500] as [number, number])],
  ])("places %s inside their pages without touching one another", (_case, sizes) => {
    const result = pack(items(sizes));
    expect(result.placements).toHaveLength(sizes.length);
    for (const p of result.placements) {
      const page = result.pages[p.page];
      expect(p.x >= PADDING && p.y >= PADDING && p.x + p.w <= page.w && p.y + p.h <= page.h).toBe(true);
      expect(page.w <= MAX_PAGE && page.h <= MAX_PAGE).toBe(true);
    }
    for (const a of result.placements) {
      for (const b of result.placements) {
        if (a !== b && a.page === b.page) expect(overlaps(a, b), `${a.key} ${b.key}`).toBe(false);
      }
    }
  });

  it("packs the same way whatever order the items come in", () => {
    const list = items([
      [50, 60],
      [60, 50],
      [50, 60],
      [200, 10],
      [10, 200],
    ]);
    // Two items share the size 50 by 60, so ties must not be settled by input order.
    expect(pack([...list].reverse())).toEqual(pack(list));
  });

  it("refuses an item larger than a page, naming it", () => {
    expect(() => pack(items([[MAX_PAGE + 10, 10]]))).toThrow(/k000/);
  });
});
