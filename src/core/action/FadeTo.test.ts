/*
 * Runs fades through a real `ActionManager`, with time passing only by the `dt` given to `update`,
 * so each alpha is exact arithmetic on start, end and elapsed share. A fresh manager and target
 * before each test keep one fade's state out of the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ActionManager } from "./ActionManager";
import { Actions } from "./Actions";
import { FadeIn } from "./FadeIn";
import { FadeOut } from "./FadeOut";
import { TestTarget } from "./testing/TestTarget";

describe("FadeTo, FadeIn and FadeOut", () => {
  let mgr: ActionManager;
  let t: TestTarget;
  beforeEach(() => {
    mgr = new ActionManager();
    t = new TestTarget();
  });

  it("fades in from 0 to exactly 1 at the end of its duration", () => {
    t.alpha = 0;
    mgr.addAction(Actions.fadeIn(300), t, 0);
    mgr.update(0, 100);
    expect(t.alpha).toBeCloseTo(1 / 3);
    mgr.update(0, 100);
    mgr.update(0, 100);
    expect(t.alpha).toBe(1);
  });

  it("brings a fade-out's reverse back to the alpha the fade-out began with", () => {
    t.alpha = 0.6;
    const out = Actions.fadeOut(100);
    mgr.addAction(out, t, 0);
    mgr.update(0, 100);
    expect(t.alpha).toBe(0);
    // The reverse keeps a reference to `out` and reads its start alpha when it is itself started,
    // so `out` must have run first. It then goes from 0 to 0.6, passing 0.3 at half time.
    const back = out.reverse();
    expect(back).toBeInstanceOf(FadeIn);
    mgr.addAction(back, t, 0);
    mgr.update(0, 50);
    expect(t.alpha).toBeCloseTo(0.3);
    mgr.update(0, 50);
    expect(t.alpha).toBe(0.6);
  });

  it("fades a target without alpha from 1", () => {
    // With no alpha to read, the fade starts from 1: 1 + (0.2 - 1) * 0.5 = 0.6 at half time.
    const bare = { x: 0, y: 0 } as { x: number; y: number; alpha?: number };
    mgr.addAction(Actions.fadeTo(100, 0.2), bare, 0);
    mgr.update(0, 50);
    expect(bare.alpha).toBeCloseTo(0.6);
  });

  it.each([
    ["fadeTo", () => Actions.fadeTo(100, 0.25), 0.25],
    ["fadeOut", () => Actions.fadeOut(100), 0],
    ["fadeIn", () => Actions.fadeIn(100), 1],
  ])("clones %s with the same duration and target alpha", (_label, make, end) => {
    t.alpha = 0.5;
    // Only the clone is run, so the end alpha shows that the copy carries the target value itself.
    const clone = make().clone();
    expect(clone.duration).toBe(100);
    mgr.addAction(clone, t, 0);
    mgr.update(0, 100);
    expect(t.alpha).toBe(end);
  });

  it("reverses a fade-in into a fade-out of the same duration", () => {
    const back = Actions.fadeIn(80).reverse();
    expect(back).toBeInstanceOf(FadeOut);
    expect(back.duration).toBe(80);
  });
});
