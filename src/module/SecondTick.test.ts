/*
 * Feeds series of frame times to a fresh `SecondTick` and compares which frames tick.
 */
import { describe, expect, it } from "vitest";
import { SecondTick } from "./SecondTick";

describe("SecondTick", () => {
  // In the overshoot row, 1500 ticks and restores 1000, 600 leaves 400, and 400 reaches 0. With 16
  // ms frames, 62 take 992 and leave 8.
  it.each<[string, number[], boolean[]]>([
    ["a 5000 ms frame ticks once", [5000], [true]],
    ["999 then 1 ticks on the second frame", [999, 1], [false, true]],
    ["999 then 0 does not tick", [999, 0], [false, false]],
    ["the overshoot of a long frame is dropped", [1500, 600, 400], [true, false, true]],
    ["frames of 16 ms tick on the 63rd", [...new Array(63).fill(16)], [...new Array(62).fill(false), true]],
    [
      "a negative or broken frame time counts as none",
      [-500, NaN, Infinity, 1000],
      [false, false, false, true],
    ],
  ])("%s", (_name, frames, ticks) => {
    const tick = new SecondTick();
    expect(frames.map((ms) => tick.advance(ms))).toEqual(ticks);
  });

  it("starts a full second again on reset", () => {
    const tick = new SecondTick();
    tick.advance(900);
    tick.reset();
    // Without the reset, only 100 ms would be left and this frame would tick.
    expect(tick.advance(900)).toBe(false);
    expect(tick.advance(100)).toBe(true);
  });
});
