/*
 * Checks local date text at both ends of a day, and day counts that run across month ends, a leap
 * day and the turn of a year.
 */
import { describe, expect, it } from "vitest";
import { VexoDay } from "./VexoDay";

describe("VexoDay", () => {
  it.each([
    [new Date(2026, 0, 5, 0, 0), "2026-01-05"],
    [new Date(2026, 11, 31, 23, 59), "2026-12-31"],
  ])("dates %s as %s in local time", (date, text) => {
    expect(VexoDay.dateText(date.getTime())).toBe(text);
  });

  // Days are counted on UTC day numbers, so 24 to 26 October is 2 even where a clock change
  // stretches the local span to 49 hours.
  it.each([
    // from, to, whole days
    ["2026-03-07", "2026-03-07", 0],
    ["2026-03-07", "2026-03-08", 1],
    ["2026-03-28", "2026-03-30", 2],
    ["2026-10-24", "2026-10-26", 2],
    ["2024-02-28", "2024-03-01", 2],
    ["2025-12-31", "2026-01-01", 1],
    ["2026-3-7", "2026-03-09", 2],
    ["2026-03-09", "2026-03-07", -2],
    ["2026-02-29", "2026-03-01", null],
    ["2026-13-01", "2026-03-01", null],
    ["", "2026-03-01", null],
    ["2026/03/01", "2026-03-01", null],
  ])("from %s to %s is %s days", (from, to, days) => {
    expect(VexoDay.daysBetween(from, to)).toBe(days);
  });
});
