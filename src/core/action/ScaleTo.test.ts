/*
 * Checks that both scale actions end at the given values whatever the start scale, and how clones,
 * reverses and a zero scale behave. Each case steps a fresh manager by hand.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { ActionManager } from "./ActionManager";
import { Actions } from "./Actions";
import { TestTarget } from "./testing/TestTarget";

describe("ScaleTo and ScaleBy", () => {
  let mgr: ActionManager;
  let t: TestTarget;
  beforeEach(() => {
    mgr = new ActionManager();
    t = new TestTarget();
  });

  // The row from 0 to (1, 1) tells an end scale from a factor: multiplying 0 by 1 would leave the
  // target at 0.
  it.each([
    ["scaleBy (0, 0) from 1", () => Actions.scaleBy(120, 0, 0), 1, [0, 0]],
    ["scaleBy (0, 0) from 2", () => Actions.scaleBy(120, 0, 0), 2, [0, 0]],
    ["scaleBy (1, 1) from 0", () => Actions.scaleBy(120, 1, 1), 0, [1, 1]],
    ["scaleTo with sy = sx", () => Actions.scaleTo(120, 3), 1, [3, 3]],
    ["scaleTo (2, 0.5)", () => Actions.scaleTo(120, 2, 0.5), 1, [2, 0.5]],
  ])("ends %s at the given scale", (_label, make, start, end) => {
    t.scale.x = t.scale.y = start;
    mgr.addAction(make(), t, 0);
    mgr.update(0, 60);
    // Halfway the scale is the mean of start and end, for example 1 on the way from 2 to 0.
    expect(t.scale.x).toBeCloseTo((start + end[0]) / 2);
    mgr.update(0, 60);
    expect([t.scale.x, t.scale.y]).toEqual(end);
  });

  it("clones a scale-by toward the same scale, and reverses it toward the inverse", () => {
    t.scale.x = t.scale.y = 0.5;
    mgr.addAction(Actions.scaleBy(100, 2, 4).clone(), t, 0);
    mgr.update(0, 100);
    expect([t.scale.x, t.scale.y]).toEqual([2, 4]);
    // The end is (1/2, 1/4), taken from the action's own values and not from the 0.5 the target
    // began with.
    mgr.addAction(Actions.scaleBy(100, 2, 4).reverse(), t, 0);
    mgr.update(0, 100);
    expect([t.scale.x, t.scale.y]).toEqual([0.5, 0.25]);
  });

  it("reports the reverse of a scale-by to 0 instead of scaling to infinity", () => {
    // This comes before `reverse()` because the error is logged while the reversed action is
    // built: 1 / 0 is Infinity, which is reported and replaced by 0.
    const errors = expectLoggedErrors();
    mgr.addAction(Actions.scaleBy(100, 0, 0).reverse(), t, 0);
    mgr.update(0, 100);
    expect(Number.isFinite(t.scale.x)).toBe(true);
    expect(errors.length).toBeGreaterThan(0);
  });
});
