/*
 * Drives composed actions through a real `ActionManager` with hand-fed time steps and checks where
 * the target stands after each one. The second argument of `update` is the elapsed ms, so expected
 * positions follow from plain arithmetic. Calls placed between the moves record the target's state
 * at the moment they run, which makes the order of children visible as text.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { ActionManager } from "./ActionManager";
import { Actions } from "./Actions";
import { TestTarget } from "./testing/TestTarget";

describe("Sequence and Spawn", () => {
  let mgr: ActionManager;
  let log: string[];
  let t: TestTarget;
  // The closure reads `t` when the call runs, not when the action is built, so the logged position
  // shows which moves had finished by then.
  const mark = (text: string) => Actions.callFunc(() => log.push(`${text}@${t.x},${t.y}`));
  beforeEach(() => {
    mgr = new ActionManager();
    log = [];
    t = new TestTarget();
  });

  it("starts each child only when the one before has ended, from the target's state then", () => {
    const seq = Actions.sequence([Actions.moveTo(100, 100, 0), Actions.moveTo(100, 100, 50), mark("end")]);
    expect(seq.duration).toBe(200);
    mgr.addAction(seq, t, 0);
    mgr.update(0, 50);
    expect([t.x, t.y]).toEqual([50, 0]);
    // 150 ms in total: the first move ends at (100, 0), and the second starts there and is
    // halfway, giving y = 25. Had it read its start at time 0, x would be 50 here.
    mgr.update(0, 100);
    expect([t.x, t.y]).toEqual([100, 25]);
    mgr.update(0, 50);
    expect(log).toEqual(["end@100,50"]);
  });

  it("runs every remaining child and call, in order, in one long step", () => {
    mgr.addAction(
      Actions.sequence([
        mark("a"),
        Actions.moveBy(100, 10, 0),
        mark("b"),
        Actions.delayTime(500),
        Actions.moveBy(100, 0, 10),
        mark("c"),
      ]),
      t,
      0,
    );
    mgr.update(0, 50);
    // The children last 700 ms together, so this step overshoots. Each move must still land on its
    // end before the next call logs, hence b at x = 10 and c at y = 10.
    mgr.update(0, 10_000);
    expect(log).toEqual(["a@0,0", "b@10,0", "c@10,10"]);
    expect(mgr.getNumberOfRunningActionsInTarget(t)).toBe(0);
  });

  it("runs the floating tip's sequence as the tips use it", () => {
    mgr.addAction(
      Actions.sequence([
        Actions.delayTime(500),
        Actions.moveBy(500, 0, -100),
        Actions.spawn([Actions.moveBy(200, 0, -20), Actions.fadeOut(200)]),
        Actions.callFunc(() => {
          log.push(`done@${t.y},${t.alpha}`);
          // Removes the sequence from inside its own last child; `update` tests `_halted` right
          // after the child's progress and returns before touching the child again.
          mgr.removeAllActionsFromTarget(t);
        }),
      ]),
      t,
      0,
    );
    // 500 + 500 + 200 = 1200 ms, so the twelfth step of 100 is the one that reaches the end and
    // fires the call.
    for (let i = 0; i < 12; i++) mgr.update(0, 100);
    expect(t.y).toBe(-120);
    expect(t.alpha).toBe(0);
    expect(log).toEqual(["done@-120,0"]);
  });

  it("ends a spawn with its longest child; each child ends at its own time", () => {
    const spawn = Actions.spawn([Actions.moveBy(100, 10, 0), Actions.fadeTo(300, 0), mark("call")]);
    expect(spawn.duration).toBe(300);
    mgr.addAction(spawn, t, 0);
    mgr.update(0, 150);
    expect(t.x).toBe(10);
    expect(t.alpha).toBeCloseTo(0.5);
    // The call has no duration and completes in the first step, but it stands after the move in
    // the list, so it already sees x = 10.
    expect(log).toEqual(["call@10,0"]);
    mgr.update(0, 150);
    expect(t.alpha).toBe(0);
    expect(mgr.getNumberOfRunningActionsInTarget(t)).toBe(0);
  });

  it("nests: a call inside an inner sequence that removes the actions stops the outer one too", () => {
    mgr.addAction(
      Actions.sequence([
        Actions.sequence([
          mark("inner"),
          Actions.callFunc(() => mgr.removeAllActionsFromTarget(t)),
          mark("no"),
        ]),
        mark("outer"),
      ]),
      t,
      0,
    );
    mgr.update(0, 10);
    // A second step shows that nothing resumes later: neither `no` nor `outer` may appear in the
    // log.
    mgr.update(0, 10);
    expect(log).toEqual(["inner@0,0"]);
  });

  it("reverses children in reverse order, and a clone runs the same again", () => {
    const seq = Actions.sequence([Actions.moveBy(100, 10, 0), Actions.moveBy(100, 0, 20)]);
    mgr.addAction(seq, t, 0);
    mgr.update(0, 200);
    const back = seq.reverse()!;
    mgr.addAction(back, t, 0);
    mgr.update(0, 100);
    // The y move is undone first because it ran last: (10, 20) becomes (10, 0), then (0, 0).
    expect([t.x, t.y]).toEqual([10, 0]);
    mgr.update(0, 100);
    expect([t.x, t.y]).toEqual([0, 0]);
    mgr.addAction(seq.clone(), t, 0);
    mgr.update(0, 200);
    expect([t.x, t.y]).toEqual([10, 20]);
  });

  it("reverses a spawn so that its shorter children wait and all end together", () => {
    const spawn = Actions.spawn([Actions.moveBy(100, 10, 0), Actions.moveBy(300, 0, 30)]);
    const back = spawn.reverse()!;
    expect(back.duration).toBe(300);
    t.x = 10;
    t.y = 30;
    mgr.addAction(back, t, 0);
    mgr.update(0, 200);
    // The 100 ms child waits 300 - 100 = 200 ms, so x is still 10 while y has gone back 20 of its
    // 30.
    expect([t.x, t.y]).toEqual([10, 10]);
    mgr.update(0, 100);
    expect([t.x, t.y]).toEqual([0, 0]);
  });

  it("has no reverse when a child has none", () => {
    const errors = expectLoggedErrors();
    expect(Actions.sequence([Actions.delayTime(1), Actions.scaleTo(10, 2)]).reverse()).toBeNull();
    expect(Actions.spawn([Actions.fadeTo(10, 0)]).reverse()).toBeNull();
    expect(errors.length).toBeGreaterThan(0);
  });
});
