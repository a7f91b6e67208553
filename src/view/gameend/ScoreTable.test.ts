/*
 * Checks the step lookup with numeric results and with text thresholds and grades, including
 * values under the lowest threshold.
 */
import { describe, expect, it } from "vitest";
import { ScoreTable } from "./ScoreTable";

describe("ScoreTable.calculateSingleScore", () => {
  // Pairs 100→30, 50→20, 0→10: 75 misses 100 and takes 20; -1 misses them all and falls back to
  // 10.
  const steps = [100, 30, 50, 20, 0, 10];
  it.each([
    [75, 20],
    [100, 30],
    [1000, 30],
    [50, 20],
    [0, 10],
    [-1, 10],
  ])("value %d gives %d", (value, points) => {
    expect(ScoreTable.calculateSingleScore(value, steps)).toBe(points);
  });

  it.each([
    [120, "s"],
    [80, "a"],
    [79, "b"],
    [-5, "b"],
  ])("grade thresholds written as text: %d gives %s", (score, grade) => {
    expect(ScoreTable.calculateSingleScore(score, ["100", "s", "80", "a", "0", "b"])).toBe(grade);
  });

  it("has no result for an empty table", () => {
    expect(ScoreTable.calculateSingleScore(5, [])).toBeUndefined();
  });
});
