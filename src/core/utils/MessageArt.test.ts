/*
 * Checks the row arithmetic of MessageArt.layout: widths 40, 60 and 20 at gap 50 start at 0, 50
 * and 100, and the width of 150 counts the gap after the last picture.
 */
import { describe, expect, it } from "vitest";
import { MessageArt } from "./MessageArt";

describe("MessageArt.layout", () => {
  it.each<[string, (number | null)[], number, number[], number]>([
    ["puts pictures end to end", [40, 60, 20], 0, [0, 40, 100], 120],
    ["spaces pictures by the gap", [40, 60, 20], 50, [0, 50, 100], 150],
    ["lets a missing picture take no room", [40, null, 20], 0, [0, 40, 40], 60],
    ["keeps the gap for a missing picture", [40, null, 20], 50, [0, 50, 100], 150],
  ])("%s", (_name, widths, gap, xs, width) => {
    expect(MessageArt.layout(widths, gap)).toEqual({ xs, width });
  });
});
