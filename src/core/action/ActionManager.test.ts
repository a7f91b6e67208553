/*
 * Checks how the manager steps, drops, pauses and refuses actions, above all when a callback
 * changes the set of actions in the middle of a step. Tests add actions to plain targets, advance
 * time by calling update with a dt in ms, then compare the target's state, the number of actions
 * left on it and a shared log. The order in which actions are added matters in several tests,
 * because an earlier action acts on a later one within the same update.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { ActionManager } from "./ActionManager";
import { Actions } from "./Actions";
import { TestTarget } from "./testing/TestTarget";

describe("ActionManager", () => {
  let mgr: ActionManager;
  let log: string[];
  // Gives an instant action that appends its text to the log, so the log shows which steps of a
  // sequence ran and in what order.
  const mark = (text: string) => Actions.callFunc(() => log.push(text));
  beforeEach(() => {
    mgr = new ActionManager();
    mgr.init();
    log = [];
  });

  it("is updated also while the game is paused", () => {
    expect(mgr.isUpdateFrame).toBe(true);
  });

  it("steps an action by each frame's dt and drops it when it ends at progress 1", () => {
    const t = new TestTarget();
    // 50 of 200 ms is progress 0.25, giving 7.5 and -15. The next 500 ms overshoot the duration,
    // and progress is capped at 1, so the move stops exactly at its delta.
    mgr.addAction(Actions.moveBy(200, 30, -60), t, 0);
    mgr.update(0, 50);
    expect([t.x, t.y]).toEqual([7.5, -15]);
    mgr.update(0, 500);
    expect([t.x, t.y]).toEqual([30, -60]);
    expect(mgr.getNumberOfRunningActionsInTarget(t)).toBe(0);
  });

  it.each([
    ["a fade-out without duration", () => Actions.fadeOut()],
    ["a zero delay", () => Actions.delayTime(0)],
    ["an empty sequence", () => Actions.sequence([])],
  ])("ends %s on the first step", (_label, make) => {
    const t = new TestTarget();
    mgr.addAction(make(), t, 0);
    // Even a dt of 0 counts as a step. An interval action is not done before its first step,
    // however short it is, so its final state is shown before it is dropped.
    mgr.update(0, 0);
    expect(mgr.getNumberOfRunningActionsInTarget(t)).toBe(0);
  });

  it("ends a sequence whose last call removes its own target's actions, and never runs it again", () => {
    const t = new TestTarget();
    let calls = 0;
    const seq = Actions.sequence([
      Actions.moveBy(100, 0, -10),
      Actions.callFunc(() => {
        calls++;
        // The removal stops the sequence while it is still inside its own step. Its run count
        // changes, which is how a composite notices that it must not carry on.
        mgr.removeAllActionsFromTarget(t);
      }),
    ]);
    mgr.addAction(seq, t, 0);
    mgr.addAction(Actions.moveBy(1000, 100, 0), t, 0);
    mgr.update(0, 100);
    expect(calls).toBe(1);
    expect(mgr.getNumberOfRunningActionsInTarget(t)).toBe(0);
    // The later updates are compared with this position, since the second move was removed along
    // with the sequence and must not go on.
    const x = t.x;
    mgr.update(0, 100);
    mgr.update(0, 100);
    expect(calls).toBe(1);
    expect(t.x).toBe(x);
    expect(seq.isRunning).toBe(false);
  });

  it("skips the rest of a step for actions removed by an earlier action of that step", () => {
    const a = new TestTarget();
    const b = new TestTarget();
    mgr.addAction(
      Actions.sequence([mark("a"), Actions.callFunc(() => mgr.removeAllActionsFromTarget(b))]),
      a,
      0,
    );
    // Had it been stepped, this sequence would have logged "b" and moved its target to 25 in the
    // same 50 ms.
    mgr.addAction(Actions.sequence([mark("b"), Actions.moveBy(100, 50, 0)]), b, 0);
    mgr.update(0, 50);
    expect(log).toEqual(["a"]);
    expect(b.x).toBe(0);
    expect(mgr.getNumberOfRunningActionsInTarget(b)).toBe(0);
  });

  it("starts an action added from inside a step at once, and steps it from the next update", () => {
    const a = new TestTarget();
    const b = new TestTarget(0, 0);
    b.alpha = 0;
    mgr.addAction(
      Actions.sequence([
        mark("first"),
        Actions.callFunc(() => {
          // Alpha is set before the fade is added, because the fade takes its start value when it
          // is added. The 40 ms of the current update do not count for it, so alpha stays at 0.5;
          // the next 50 of 100 ms cover half of the remaining 0.5 and give 0.75.
          b.alpha = 0.5;
          mgr.addAction(Actions.sequence([Actions.fadeIn(100), mark("second")]), b, 0);
        }),
      ]),
      a,
      0,
    );
    mgr.update(0, 40);
    expect(log).toEqual(["first"]);
    expect(b.alpha).toBe(0.5);
    mgr.update(0, 50);
    expect(b.alpha).toBeCloseTo(0.75);
    mgr.update(0, 50);
    expect(b.alpha).toBe(1);
    expect(log).toEqual(["first", "second"]);
  });

  it("lets a call replace its own target's actions with new ones", () => {
    const t = new TestTarget();
    const next = Actions.moveBy(100, 10, 0);
    mgr.addAction(
      Actions.sequence([
        Actions.callFunc(() => {
          mgr.removeAllActionsFromTarget(t);
          // The same target gets a new action while the old sequence is still on the call stack.
          // The old one must stop before its "never" step, and the one action counted afterwards
          // is the new move.
          mgr.addAction(next, t, 0);
        }),
        mark("never"),
      ]),
      t,
      0,
    );
    mgr.update(0, 10);
    expect(log).toEqual([]);
    expect(mgr.getNumberOfRunningActionsInTarget(t)).toBe(1);
    mgr.update(0, 100);
    expect(t.x).toBe(10);
  });

  it("drops the actions of a destroyed target without stepping them", () => {
    const t = new TestTarget();
    mgr.addAction(Actions.sequence([Actions.delayTime(10), mark("late")]), t, 0);
    // The target is destroyed after its action was added. The 100 ms that follow would be enough
    // to pass the 10 ms delay and log "late".
    t.destroyed = true;
    mgr.update(0, 100);
    expect(log).toEqual([]);
    expect(mgr.getNumberOfRunningActionsInTarget(t)).toBe(0);
    mgr.addAction(Actions.moveBy(10, 5, 5), t, 0);
    expect(mgr.getNumberOfRunningActionsInTarget(t)).toBe(0);
  });

  it("stops a sequence whose call destroys its target before the steps after it", () => {
    const t = new TestTarget();
    mgr.addAction(
      Actions.sequence([
        Actions.callFunc(() => (t.destroyed = true)),
        Actions.moveBy(0, 10, 0),
        mark("after"),
      ]),
      t,
      0,
    );
    mgr.update(0, 10);
    expect(t.x).toBe(0);
    expect(log).toEqual([]);
    mgr.update(0, 10);
    expect(mgr.getNumberOfRunningActionsInTarget(t)).toBe(0);
  });

  it("holds paused targets until resumed", () => {
    const t = new TestTarget();
    // Passing true adds the action in a held state. Time spent held is not made up later: after
    // the resume, 50 ms give exactly half of the move.
    mgr.addAction(Actions.moveBy(100, 100, 0), t, true);
    mgr.update(0, 50);
    expect(t.x).toBe(0);
    mgr.resumeTarget(t);
    mgr.update(0, 50);
    expect(t.x).toBe(50);
    mgr.pauseTarget(t);
    mgr.update(0, 50);
    expect(t.x).toBe(50);
  });

  it.each([
    ["negative", -100],
    ["NaN", Number.NaN],
    ["infinite", Number.POSITIVE_INFINITY],
  ])("treats a %s dt as no time", (_label, dt) => {
    const t = new TestTarget();
    mgr.addAction(Actions.moveBy(100, 100, 0), t, 0);
    // A bad dt must leave the elapsed time untouched. Adding NaN would make it NaN for good, so
    // the action could never end; -100 would leave it short after the next 100 ms; infinity would
    // finish it at once.
    mgr.update(0, dt);
    expect(t.x).toBe(0);
    mgr.update(0, 100);
    expect(t.x).toBe(100);
  });

  it("logs and drops an action that throws, and goes on with the others", () => {
    const errors = expectLoggedErrors();
    const bad = new TestTarget();
    // The getter lets the move start normally, and the setter throws as soon as a step writes x.
    // This target is added first, so the good one reaching 10 proves that the loop went on after
    // the error.
    Object.defineProperty(bad, "x", {
      get: () => 0,
      set: () => {
        throw new Error("cannot move");
      },
    });
    const good = new TestTarget();
    mgr.addAction(Actions.moveBy(100, 10, 0), bad, 0);
    mgr.addAction(Actions.moveBy(100, 10, 0), good, 0);
    mgr.update(0, 100);
    expect(good.x).toBe(10);
    expect(mgr.getNumberOfRunningActionsInTarget(bad)).toBe(0);
    expect(String(errors[0])).toContain("cannot move");
  });

  it("refuses an action that is already running, and a missing target", () => {
    const errors = expectLoggedErrors();
    const move = Actions.moveBy(100, 10, 0);
    const t = new TestTarget();
    mgr.addAction(move, t, 0);
    mgr.addAction(move, new TestTarget(), 0);
    mgr.addAction(Actions.delayTime(1), null as unknown as TestTarget, 0);
    // One error comes from adding the running move to a second target, the other from the null
    // target. The first run is left undisturbed and still ends at 10.
    expect(errors).toHaveLength(2);
    mgr.update(0, 100);
    expect(t.x).toBe(10);
  });

  it("drops every action on destroy", () => {
    const t = new TestTarget();
    const move = Actions.moveBy(100, 10, 0);
    mgr.addAction(move, t, 0);
    mgr.destroy();
    expect(mgr.getNumberOfRunningActionsInTarget(t)).toBe(0);
    // Dropping is not enough: the action must also be stopped, so that it lets go of its target.
    expect(move.isRunning).toBe(false);
  });
});
