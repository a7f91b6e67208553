/*
 * Checks `parseAni` and `aniFrameKeys` against one valid sample. The rejection cases each spread
 * that sample and spoil a single field, so the error can only come from that field. The tests
 * share the sample and must not change it.
 */
import { describe, expect, it } from "vitest";
import { aniFrameKeys, AniFormatError, parseAni } from "./AniFormat";

/**
 * "move_1.png" stands twice on purpose: it is a held frame, and the "move" label ends on the
 * repeat at index 3, the last valid index.
 */
const valid = {
  version: 1,
  atlas: "res/Effect/Workerant.atlas",
  prefix: "Effect/Workerant/",
  interval: 83,
  size: [128, 128],
  pivot: [64, 64],
  frames: ["idle_0.png", "move_0.png", "move_1.png", "move_1.png"],
  labels: { idle: [0, 0], move: [1, 3] },
  camps: { "2": { atlas: "res/Effect/Workerant_camp2.atlas", prefix: "Effect/Workerant_camp2/" } },
};

function without(key: string): Record<string, unknown> {
  // A shallow copy is enough, since only a top-level key is deleted.
  const copy: Record<string, unknown> = { ...valid };
  delete copy[key];
  return copy;
}

describe("parseAni", () => {
  it("reads a valid file, keeping held frames and labels", () => {
    const ani = parseAni(valid);
    expect(ani.labels.move).toEqual([1, 3]);
    expect(ani.frames).toHaveLength(4);
    expect(ani.camps["2"].atlas).toBe("res/Effect/Workerant_camp2.atlas");
  });

  it("takes a camp's frames from its recoloured atlas, and the own frames for other camps", () => {
    const ani = parseAni(valid);
    expect(aniFrameKeys(ani, 2)[1]).toBe("Effect/Workerant_camp2/move_0.png");
    expect(aniFrameKeys(ani, 1)[1]).toBe("Effect/Workerant/move_0.png");
    // Without a camp, or with one that has no entry in `camps`, the animation's own prefix is
    // used.
    expect(aniFrameKeys(ani)).toEqual(aniFrameKeys(ani, 3));
  });

  // The last column is a piece of the expected message. With four frames, [1, 4] fails because
  // index 4 is one past the end, and [3, 1] because the last index is below the first.
  it.each<[string, unknown, string]>([
    ["no object", [1, 2], "one JSON object"],
    ["another version", { ...valid, version: 2 }, "version"],
    ["an atlas of another kind", { ...valid, atlas: "res/Effect/Workerant.json" }, '"atlas"'],
    ["no interval", without("interval"), '"interval"'],
    ["a zero interval", { ...valid, interval: 0 }, '"interval"'],
    ["no frames", { ...valid, frames: [] }, '"frames"'],
    ["an empty frame name", { ...valid, frames: ["a.png", ""] }, "frame 1"],
    ["a label past the last frame", { ...valid, labels: { move: [1, 4] } }, 'label "move"'],
    ["a label running backwards", { ...valid, labels: { move: [3, 1] } }, 'label "move"'],
    ["a label that is not a range", { ...valid, labels: { move: 2 } }, 'label "move"'],
    ["a camp without an atlas", { ...valid, camps: { "2": { prefix: "x/" } } }, 'camp "2"'],
    ["a camp that is not a number", { ...valid, camps: { enemy: valid.camps["2"] } }, 'camp "enemy"'],
    ["a bad size", { ...valid, size: [128] }, '"size"'],
  ])("rejects %s with a clear error naming the file", (_case, json, fault) => {
    // Wrapped in a function because `toThrow` has to make the call itself; each expectation parses
    // afresh.
    const parse = () => parseAni(json, "effect/model/x.ani");
    expect(parse).toThrow(AniFormatError);
    // Anchored at the start: the message must begin with the source name passed in.
    expect(parse).toThrow(/^effect\/model\/x\.ani: /);
    expect(parse).toThrow(fault);
  });

  it("leaves the input untouched", () => {
    // A deep clone, so that a change inside a nested list or object would also show against
    // `valid`.
    const input = structuredClone(valid);
    parseAni(input);
    expect(input).toEqual(valid);
  });
});
