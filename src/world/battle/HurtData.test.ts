/*
 * Checks the arithmetic of `calculateHurt` with the random draw fixed, so a case's outcome depends
 * only on its numbers. With a value of 100 and a bonus of 500 per thousand, a critical blow is 100
 * + 100 * 500 * 0.001 = 150 and is stored as -150.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RandomSource } from "../../engine/RandomSource";
import { HurtData } from "./HurtData";

// The source is shared by the whole module, so a fixed draw left in place would reach later tests.
afterEach(() => RandomSource.use(null));

/** Makes every draw return the same fraction of its range. */
function drawAt(fraction: number): void {
  RandomSource.use(() => fraction);
}

describe("rolling a blow", () => {
  it.each([
    ["a sure critical hit adds its bonus", 100, 1000, 500, 0.999, -150],
    ["a critical draw exactly at the rate still counts", 100, 300, 500, 0.3, -150],
    ["a draw just above the rate misses the bonus", 100, 300, 500, 0.3006, -100],
    ["a rate of 0 lands the bonus only on a draw of 0", 100, 0, 500, 0, -150],
    ["a rate of 0 with any other draw deals the plain blow", 100, 0, 500, 0.001, -100],
    ["no bonus per thousand adds nothing even when critical", 80, 1000, 0, 0.5, -80],
    ["a rate that is not a number counts as 0", 100, Number.NaN, 500, 0.5, -100],
  ])("%s", (_name, value, rate, mul, draw, expected) => {
    drawAt(draw);
    const hurt = new HurtData();
    hurt.calculateHurt(value, rate, mul);
    expect(hurt.addHp).toBe(expected);
  });

  it("deals nothing for a blow that is not a number", () => {
    // A draw of 0 at rate 1000 would be critical, so the 0 expected below can only come from the
    // early return for NaN.
    drawAt(0);
    const hurt = new HurtData();
    hurt.calculateHurt(Number.NaN, 1000, 500);
    expect(hurt.addHp).toBe(0);
  });
});
