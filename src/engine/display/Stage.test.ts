/*
 * Checks how `Stage` turns a window size and a scale mode into a scale, a logical size and a root
 * offset. The stage is static and shared by the tests, and setting `scaleMode` runs the layout, so
 * the window size has to be set first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Browser } from "../core/Browser";
import { Stage } from "./Stage";

afterEach(() => Browser.setClientSize(null));

describe("Stage", () => {
  // For "showall" in 2000 x 750 the scale is min(2000 / 1334, 750 / 750) = 1, which leaves 666
  // spare pixels across; centring puts the root at 333.
  it.each([
    // mode, window, scale, logical size, root offset
    ["fixedheight", 1334, 750, 1, 1334, 750, 0, 0],
    ["fixedheight", 1000, 750, 1, 1000, 750, 0, 0],
    ["fixedheight", 2668, 1500, 2, 1334, 750, 0, 0],
    ["fixedheight", 1920, 750, 1, 1920, 750, 0, 0],
    ["fixedwidth", 1334, 1500, 1, 1334, 1500, 0, 0],
    ["showall", 1334, 1500, 1, 1334, 750, 0, 375],
    ["showall", 2000, 750, 1, 1334, 750, 333, 0],
  ] as const)("%s in a %ix%i window", (mode, w, h, s, lw, lh, ox, oy) => {
    Browser.setClientSize({ width: w, height: h });
    Stage.scaleMode = mode;
    expect(Stage.scaleFactor).toBeCloseTo(s);
    expect(Stage.width).toBeCloseTo(lw);
    expect(Stage.height).toBeCloseTo(lh);
    expect(Stage.root.x).toBe(ox);
    expect(Stage.root.y).toBe(oy);
  });

  it("survives a window of zero height", () => {
    Browser.setClientSize({ width: 800, height: 0 });
    Stage.scaleMode = "fixedheight";
    expect(Number.isFinite(Stage.scaleFactor)).toBe(true);
  });
});
