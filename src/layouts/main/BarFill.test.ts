/*
 * Runs the same fill cases through both unit bars, including values that would otherwise give a
 * negative, endless or non-numeric width.
 */
import { describe, expect, it } from "vitest";
import { CollectionProgressUI } from "./CollectionProgressUI";
import { HpUI } from "./HpUI";

describe("unit bars", () => {
  it.each<[string, number, number, number]>([
    ["half", 50, 100, 40],
    ["empty", 0, 100, 0],
    ["full", 100, 100, 80],
    ["overhealed", 250, 100, 80],
    ["below zero", -5, 100, 0],
    ["a maximum of 0", 5, 0, 0],
    ["both 0", 0, 0, 0],
    ["a value that is not a number", Number.NaN, 100, 0],
    ["an endless maximum", 5, Number.POSITIVE_INFINITY, 0],
  ])("fill an 80-wide bar for %s", (_name, current, max, width) => {
    for (const bar of [new HpUI(), new CollectionProgressUI()]) {
      // Differs from the built width of 200, so the case fails if `setFill` uses a fixed width; 50
      // of 100 must give 40.
      bar.img_bg.width = 80;
      bar.setFill(current, max);
      expect(bar.img_bg1.width).toBeCloseTo(width);
      // The fill may not reach left of its origin.
      expect(bar.img_bg1.getBounds().minX).toBeGreaterThanOrEqual(0);
      bar.destroy();
    }
  });

  it("show a full 200-wide fill as built", () => {
    expect([new HpUI().img_bg1.width, new CollectionProgressUI().img_bg1.width]).toEqual([200, 200]);
  });
});
