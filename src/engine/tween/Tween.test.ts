/*
 * Drives tweens by hand: a test starts them with Tween.to, moves the engine clock with Engine.step
 * and reads the target's values afterwards. The live tweens sit in one static list shared by the
 * tests, so it is emptied after each one; a leftover tween would otherwise take part in the next
 * test's steps and in Tween.count.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine } from "../core/Engine";
import { Node } from "../display/Node";
import { expectLoggedErrors } from "../testing/setup";
import { Ease } from "./Ease";
import { Tween } from "./Tween";

afterEach(() => Tween.reset());

describe("Tween", () => {
  // quadIn at 200 of 400 ms gives 0.5 squared, so 25 of 100. The 1000 ms row steps far past the
  // end and must still stop at 100.
  it.each([
    // ease, ms stepped, expected x (from 0 towards 100 in 400 ms)
    ["linear", 100, 25],
    ["linear", 400, 100],
    ["quadIn", 200, 25],
    ["backInOut", 200, 50],
    ["backInOut", 100, 100 * Ease.backInOut(0.25)],
    ["linear", 1000, 100],
  ] as const)("%s after %i ms stands at %f", (ease, ms, x) => {
    const target = { x: 0 };
    Tween.to(target, { x: 100 }, 400, Ease[ease]);
    Engine.step(ms);
    expect(target.x).toBeCloseTo(x, 6);
  });

  it("scales a display node through its scale point and calls back once, after the end values", () => {
    const node = new Node();
    node.scale.set(0);
    const seen: number[][] = [];
    Tween.to(node, { scaleX: 1, scaleY: 1 }, 400, Ease.backInOut, () =>
      seen.push([node.scale.x, node.scale.y]),
    );
    Engine.step(200);
    expect(node.scale.x).toBeCloseTo(0.5, 6);
    expect(seen).toEqual([]);
    // This step reaches 400 ms and completes the tween; the next finds it gone from the list, so a
    // second entry in `seen` would mean the completion ran twice.
    Engine.step(200);
    Engine.step(200);
    expect(seen).toEqual([[1, 1]]);
    expect(Tween.count).toBe(0);
  });

  it("clearAll stops the target's tweens where they stand, without their completions", () => {
    const a = { alpha: 1 };
    const b = { alpha: 1 };
    const done: string[] = [];
    Tween.to(a, { alpha: 0 }, 100, Ease.linear, () => done.push("a"));
    Tween.to(b, { alpha: 0 }, 100, Ease.linear, () => done.push("b"));
    Engine.step(50);
    Tween.clearAll(a);
    Engine.step(100);
    expect(a.alpha).toBeCloseTo(0.5, 6);
    expect(b.alpha).toBe(0);
    expect(done).toEqual(["b"]);
    expect(Tween.isTweening(a)).toBe(false);
  });

  it("lets a completion clear and start tweens, and runs each later tween from its own start", () => {
    const t = { x: 0 };
    const other = { x: 0 };
    const order: string[] = [];
    Tween.to(t, { x: 10 }, 100, Ease.linear, () => {
      order.push("first");
      // Both tweens are due in this frame, but clearAll marks the other one dead before its turn.
      // The tween started below is not in the list copied at the frame's start, so it first moves
      // in the next step: 10 + (20 - 10) * 0.5 = 15.
      Tween.clearAll(other);
      Tween.to(t, { x: 20 }, 100, Ease.linear, () => order.push("second"));
    });
    Tween.to(other, { x: 10 }, 100, Ease.linear, () => order.push("other"));
    Engine.step(100);
    expect(t.x).toBe(10);
    Engine.step(50);
    expect(t.x).toBeCloseTo(15, 6);
    Engine.step(50);
    expect(order).toEqual(["first", "second"]);
  });

  it("logs a throwing completion and still completes the other tweens of the frame", () => {
    const errors = expectLoggedErrors();
    const done: string[] = [];
    Tween.to({ x: 0 }, { x: 1 }, 10, Ease.linear, () => {
      throw new Error("bad completion");
    });
    Tween.to({ x: 0 }, { x: 1 }, 10, Ease.linear, () => done.push("ok"));
    Engine.step(10);
    expect(done).toEqual(["ok"]);
    expect(String(errors[0])).toContain("bad completion");
  });

  it("waits out a delay before it reads its start values", () => {
    const t = { y: 0 };
    // Elapsed time starts at -50, so y is read as 50 when the first step brings it to 0. Half the
    // duration later y is 50 + (100 - 50) * 0.5 = 75.
    Tween.to(t, { y: 100 }, 100, Ease.linear, null, 50);
    t.y = 50;
    Engine.step(50);
    expect(t.y).toBe(50);
    Engine.step(50);
    expect(t.y).toBeCloseTo(75, 6);
  });

  it("complete() jumps to the end and calls back; a cleared tween stays silent", () => {
    const t = { x: 0 };
    let calls = 0;
    const tween = Tween.to(t, { x: 5 }, 1000, Ease.linear, () => calls++);
    tween.complete();
    tween.complete();
    expect([t.x, calls, tween.alive]).toEqual([5, 1, false]);
    const cleared = Tween.to(t, { x: 0 }, 10, Ease.linear, () => calls++);
    cleared.clear();
    Engine.step(20);
    expect([t.x, calls]).toEqual([5, 1]);
  });

  it("skips a property the target lacks and does not write into a destroyed node", () => {
    const node = new Node();
    const t = { x: 0 };
    Tween.to(t, { x: 1, nothing: 3 }, 10);
    Tween.to(node, { alpha: 0 }, 10, Ease.linear);
    // The tween still ends and leaves the list; only the writes to a destroyed target are skipped.
    node.destroy();
    Engine.step(10);
    expect(t).toEqual({ x: 1 });
    expect(Tween.count).toBe(0);
  });
});
