/*
 * Exercises the per-frame list with plain strings: first its ordering and the reuse of its
 * snapshot array, then a walk during which items are removed and added.
 */
import { describe, expect, it } from "vitest";
import { FrameList } from "./FrameList";

describe("the list a frame walks", () => {
  it("keeps the order of adding, each item once, and reuses its array while nothing changes", () => {
    const list = new FrameList<string>();
    expect([list.add("a"), list.add("b"), list.add("a"), list.add("c")]).toEqual([true, true, false, true]);
    const first = list.frame();
    expect(first).toEqual(["a", "b", "c"]);
    expect(list.frame()).toBe(first);
    expect(list.remove("x")).toBe(false);
    // A failed remove must not mark the list as changed, or the next call would refill the array
    // for nothing.
    expect(list.frame()).toBe(first);
  });

  it("shows changes made during a walk from the next frame on; a removed item reports it", () => {
    const list = new FrameList<string>();
    for (const name of ["a", "b", "c"]) list.add(name);
    const walked: string[] = [];
    const frame = list.frame();
    for (const item of frame) {
      // The array still holds b after its removal, so this check is what skips it.
      if (!list.has(item)) continue;
      walked.push(item);
      if (item === "a") {
        list.remove("b");
        list.add("d");
      }
    }
    expect(walked).toEqual(["a", "c"]);
    expect(list.frame()).toEqual(["a", "c", "d"]);
    expect(list.size).toBe(3);
  });
});
