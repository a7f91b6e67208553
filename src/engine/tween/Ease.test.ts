/*
 * Checks the end points of every curve in `Ease` and that the back curves leave the 0 to 1 range.
 */
import { describe, expect, it } from "vitest";
import { Ease, type EaseFn } from "./Ease";

/**
 * Static fields are enumerable, so a new curve is tested without being listed here.
 */
const all = Object.entries(Ease).filter(([, v]) => typeof v === "function") as [string, EaseFn][];

describe("Ease", () => {
  it.each(all)("%s starts at 0 and ends at 1", (_name, fn) => {
    expect(fn(0)).toBeCloseTo(0, 6);
    expect(fn(1)).toBeCloseTo(1, 6);
  });

  it("overshoots where the curve is meant to", () => {
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map(Ease.backOut))).toBeGreaterThan(1);
    expect(Ease.backIn(0.2)).toBeLessThan(0);
  });
});
