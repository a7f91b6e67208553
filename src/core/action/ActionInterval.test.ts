/*
 * Drives actions that run over a duration through an ActionManager and checks where they leave a
 * target. A test builds an action with the Actions factories, hands it to the manager with a
 * target, then calls update with a chosen number of ms and reads the target's position. The
 * manager and target are new for each test, so positions start from 0 and no action carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Ease } from "../../engine/tween/Ease";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { ActionManager } from "./ActionManager";
import { Actions } from "./Actions";
import { TestTarget } from "./testing/TestTarget";

describe("interval actions", () => {
  let mgr: ActionManager;
  let t: TestTarget;
  beforeEach(() => {
    mgr = new ActionManager();
    t = new TestTarget();
  });

  it("passes the progress through its eases and still ends exactly at 1", () => {
    // At 50 of 100 ms the linear progress is 0.5, which quadIn squares to 0.25, so x is 25.
    mgr.addAction(Actions.moveBy(100, 100, 0).easing(Ease.quadIn), t, 0);
    mgr.update(0, 50);
    expect(t.x).toBeCloseTo(25);
    mgr.update(0, 50);
    expect(t.x).toBe(100);
  });

  it("keeps the eases on a clone and mirrors them on a reverse", () => {
    const move = Actions.moveBy(100, 100, 0).easing(Ease.quadIn);
    mgr.addAction(move.clone(), t, 0);
    mgr.update(0, 50);
    expect(t.x).toBeCloseTo(25);
    mgr.update(0, 50);
    // The reverse uses the mirrored ease 1 - ease(1 - t). Halfway this gives 1 - 0.25 = 0.75, so x
    // falls from 100 by 75 to 25, the same point the forward move had at half time.
    mgr.addAction(move.reverse(), t, 0);
    mgr.update(0, 50);
    expect(t.x).toBeCloseTo(25);
    mgr.update(0, 50);
    expect(t.x).toBe(0);
  });

  it("eases a sequence as a whole", () => {
    // The ease acts on the progress of the whole 100 ms: 0.5 becomes 0.25, which is 25 ms into the
    // first move, or half of its 50 units.
    mgr.addAction(
      Actions.sequence([Actions.moveBy(50, 50, 0), Actions.moveBy(50, 50, 0)]).easing(Ease.quadIn),
      t,
      0,
    );
    mgr.update(0, 50);
    expect(t.x).toBeCloseTo(25);
    mgr.update(0, 50);
    expect(t.x).toBe(100);
  });

  it.each([
    ["negative", -5],
    ["NaN", Number.NaN],
  ])("reports a %s duration and ends at once", (_label, duration) => {
    const errors = expectLoggedErrors();
    const delay = Actions.delayTime(duration);
    expect(delay.duration).toBe(0);
    expect(delay.initWithDuration(duration)).toBe(false);
    expect(errors.length).toBeGreaterThan(0);
    // With the delay cut to 0 ms, both children fit into a single step of 0 ms, so the move behind
    // the bad delay still lands.
    mgr.addAction(Actions.sequence([delay, Actions.moveBy(0, 7, 0)]), t, 0);
    mgr.update(0, 0);
    expect(t.x).toBe(7);
  });

  it("reports a non-finite value handed to an action and uses 0", () => {
    const errors = expectLoggedErrors();
    mgr.addAction(Actions.moveBy(100, Number.NaN, 5), t, 0);
    mgr.update(0, 100);
    // Just the x delta is replaced; the valid y delta of 5 still applies.
    expect([t.x, t.y]).toEqual([0, 5]);
    expect(String(errors[0])).toContain("move delta x");
  });

  it("calls a call-function once with its target and data, and goes on after it throws", () => {
    const errors = expectLoggedErrors();
    const seen: unknown[] = [];
    const caller = { name: "c" };
    mgr.addAction(
      Actions.sequence([
        Actions.callFunc(
          function (this: typeof caller, target, data) {
            seen.push(this.name, target, data);
          },
          caller,
          42,
        ),
        Actions.callFunc(() => {
          throw new Error("call failed");
        }),
        Actions.moveBy(0, 3, 0),
      ]),
      t,
      0,
    );
    mgr.update(0, 10);
    // The second update would add three more entries to seen if the call could run twice.
    mgr.update(0, 10);
    expect(seen).toEqual(["c", t, 42]);
    expect(t.x).toBe(3);
    expect(String(errors[0])).toContain("call failed");
  });
});
