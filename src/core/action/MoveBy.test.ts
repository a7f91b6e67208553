/*
 * Checks where moves leave a target that starts at (100, 200), with stackable movement on and off.
 * Each test adds moves to a fresh manager and advances it by hand, sometimes shifting the target
 * between updates as other code would.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActionManager } from "./ActionManager";
import { Actions } from "./Actions";
import { ActionSettings } from "./ActionSettings";
import { TestTarget } from "./testing/TestTarget";

describe("MoveBy and MoveTo", () => {
  let mgr: ActionManager;
  let t: TestTarget;
  beforeEach(() => {
    mgr = new ActionManager();
    t = new TestTarget(100, 200);
  });
  afterEach(() => {
    // The switch is static and so shared by the tests; left off, it would change the results of
    // those that follow.
    ActionSettings.ENABLE_STACKABLE_ACTIONS = true;
  });

  it("keeps an offset that other code gives the target halfway (stackable movement)", () => {
    mgr.addAction(Actions.moveBy(200, 0, -60), t, 0);
    mgr.update(0, 100);
    // The target is at (100, 170) here. The next step sees it 10 away from where the move left it
    // and shifts the move's start to 110, which gives the end (110, 140).
    t.x += 10;
    mgr.update(0, 100);
    expect([t.x, t.y]).toEqual([110, 140]);
  });

  it("adds up two moves running on one target", () => {
    mgr.addAction(Actions.moveBy(100, 50, 0), t, 0);
    mgr.addAction(Actions.moveBy(200, 0, 40), t, 0);
    // A quarter of the second move is done when the first is halfway: x = 100 + 25 and y = 200 +
    // 10.
    mgr.update(0, 50);
    expect([t.x, t.y]).toEqual([125, 210]);
    mgr.update(0, 150);
    expect([t.x, t.y]).toEqual([150, 240]);
  });

  it("sets absolute positions with stackable movement off", () => {
    ActionSettings.ENABLE_STACKABLE_ACTIONS = false;
    mgr.addAction(Actions.moveBy(200, 0, -60), t, 0);
    mgr.update(0, 100);
    t.x += 10;
    mgr.update(0, 100);
    expect([t.x, t.y]).toEqual([100, 140]);
    t.x = 0;
    mgr.addAction(Actions.moveBy(100, 20, 0), t, 0);
    // Both moves start from x = 0. The second is stepped after the first and writes 0 + 0, wiping
    // out the 20 just set.
    mgr.addAction(Actions.moveBy(100, 0, 0), t, 0);
    mgr.update(0, 100);
    expect(t.x).toBe(0);
  });

  it.each([
    ["values", () => Actions.moveBy(100, 30, 40)],
    ["a point, ignoring dy", () => Actions.moveBy(100, { x: 30, y: 40 }, 999)],
  ])("takes the delta as %s", (_label, make) => {
    mgr.addAction(make(), t, 0);
    mgr.update(0, 100);
    expect([t.x, t.y]).toEqual([130, 240]);
  });

  it("moves to a point from wherever the target is when it starts", () => {
    const to = Actions.moveTo(100, { x: 0, y: 0 }, 5);
    t.x = 40;
    mgr.addAction(to, t, 0);
    mgr.update(0, 50);
    expect([t.x, t.y]).toEqual([20, 100]);
    mgr.update(0, 50);
    expect([t.x, t.y]).toEqual([0, 0]);
  });

  // The move-to starts at (70, 240), so its delta is (-70, -240). `reverse` copies the delta
  // negated at the time of the call, hence it is called only after the move has started.
  it("reverses a move by the negated delta, and a move-to by the delta of its last start", () => {
    mgr.addAction(Actions.moveBy(100, 30, -40).reverse(), t, 0);
    mgr.update(0, 100);
    expect([t.x, t.y]).toEqual([70, 240]);
    const to = Actions.moveTo(100, 0, 0);
    mgr.addAction(to, t, 0);
    mgr.update(0, 100);
    mgr.addAction(to.reverse(), t, 0);
    mgr.update(0, 100);
    expect([t.x, t.y]).toEqual([70, 240]);
  });

  it("clones a move-to toward the same end, not the same delta", () => {
    const to = Actions.moveTo(100, 10, 10);
    mgr.addAction(to, t, 0);
    mgr.update(0, 100);
    // From -50 the first run's delta of -90 would lead to -140; reaching 10 proves that the clone
    // works out its own delta.
    t.x = -50;
    mgr.addAction(to.clone(), t, 0);
    mgr.update(0, 100);
    expect([t.x, t.y]).toEqual([10, 10]);
  });
});
