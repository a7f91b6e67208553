/*
 * Drives the red-point manager on small hand-written trees, so no Reminder table has to be loaded.
 * Steps go in through `refreshRedPoint`; results are read back as the ids that show and as a count
 * of broadcasts. Each test starts with a fresh event manager, counter and tree, and some then
 * build a tree of their own over it to try repeated, missing and cyclic links.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { EventId } from "../../core/event/EventId";
import { EventManager } from "../../core/event/EventManager";
import { GameRoot } from "../../core/root/GameRoot";
import { ReminderManager } from "./ReminderManager";
import type { ReminderRow } from "./ReminderRow";

/**
 * A small tree: 1 has children 2 and 3; 3 has children 4 and 5; 5 also hangs under 6, so it has
 * two parents; 7 stands alone.
 */
const ROWS: ReminderRow[] = [
  { Id: 1, childs: [2, 3] },
  { Id: 2, childs: [] },
  { Id: 3, childs: [4, 5] },
  { Id: 4, childs: [] },
  { Id: 5, childs: [] },
  { Id: 6, childs: [5] },
  { Id: 7, childs: [] },
];

/** The ids that show, in row order. */
function shown(mgr: ReminderManager, rows: ReminderRow[] = ROWS): number[] {
  return rows.map((r) => r.Id).filter((id) => mgr.isShowRedPoint(id));
}

describe("ReminderManager", () => {
  let mgr: ReminderManager;
  let events: EventManager;
  let broadcasts: number;
  const counter = { count: () => broadcasts++ };

  beforeEach(() => {
    events = new EventManager();
    events.init();
    // `refreshRedPoint` broadcasts through `GameRoot.EventMgr`, so the manager that `counter`
    // listens on must be the one installed here.
    GameRoot.installForTest({ EventMgr: events });
    broadcasts = 0;
    events.RegisterEventListener(EventId.EVENT_UPDATE_REDPOINT, counter, counter.count);
    mgr = new ReminderManager();
    // `buildTree` is called in place of `init`, which would take its rows from the loaded config
    // table.
    mgr.buildTree(ROWS);
  });

  afterEach(() => GameRoot.installForTest({}));

  // Each case gives the steps and then the ids left on. In the case with a second parent's other
  // branch, 5 lights 3, 1 and 6, and 2 joins under 1. Turning 5 off clears 3 and 6, but 1 finds 2
  // still on and takes its own state back, which leaves 1 and 2.
  it.each<[string, [number, boolean][], number[]]>([
    ["a leaf on shows its parent", [[2, true]], [1, 2]],
    ["a deep leaf on shows every ancestor", [[4, true]], [1, 3, 4]],
    [
      "a sibling still on keeps the parent on",
      [
        [2, true],
        [3, true],
        [2, false],
      ],
      [1, 3],
    ],
    [
      "the last child off turns the parent off",
      [
        [2, true],
        [3, true],
        [2, false],
        [3, false],
      ],
      [],
    ],
    [
      "a grandchild off clears the whole branch",
      [
        [4, true],
        [4, false],
      ],
      [],
    ],
    [
      "one of two grandchildren off keeps the branch",
      [
        [4, true],
        [5, true],
        [4, false],
      ],
      [1, 3, 5, 6],
    ],
    ["a node with two parents shows both", [[5, true]], [1, 3, 5, 6]],
    [
      "a node with two parents clears both",
      [
        [5, true],
        [5, false],
      ],
      [],
    ],
    [
      "a second parent's other branch keeps the first on",
      [
        [5, true],
        [2, true],
        [5, false],
      ],
      [1, 2],
    ],
    [
      "a parent set on directly goes off with its last child",
      [
        [1, true],
        [2, true],
        [2, false],
      ],
      [],
    ],
    [
      "a parent set off while a child shows stays on",
      [
        [2, true],
        [1, false],
      ],
      [1, 2],
    ],
    ["a parent set on directly stays on while nothing below changes", [[3, true]], [1, 3]],
  ])("%s", (_label, steps, expected) => {
    for (const [id, on] of steps) mgr.refreshRedPoint(id, on);
    expect(shown(mgr)).toEqual(expected);
    // One call makes one broadcast, however many ancestors change with it and even when a parent
    // refuses to go off.
    expect(broadcasts).toBe(steps.length);
  });

  it("broadcasts also for an unchanged value, and not for an id without a node", () => {
    mgr.refreshRedPoint(7, false);
    mgr.refreshRedPoint(7, true);
    mgr.refreshRedPoint(7, true);
    expect(broadcasts).toBe(3);
    // An id without a node returns before the broadcast, so the count stays at 3.
    mgr.refreshRedPoint(999, true);
    expect(broadcasts).toBe(3);
    expect(mgr.isShowRedPoint(999)).toBe(false);
  });

  it("links a child listed twice, or reached from two rows, once", () => {
    // Row 3 is walked first through row 2. When row 1 reaches it again it is already finished, not
    // on the current path, so it counts neither as a cycle nor as a second walk.
    mgr.buildTree([
      { Id: 1, childs: [2, 2, 3] },
      { Id: 2, childs: [3] },
      { Id: 3, childs: [] },
    ]);
    expect(mgr.getNode(1)!.childs.map((n) => n.id)).toEqual([2, 3]);
    expect(mgr.getNode(3)!.parents.map((n) => n.id)).toEqual([1, 2]);
  });

  it("skips a child id without a row, with a warning only", () => {
    // The unknown 42 comes before 2 in the list, which shows that the walk goes on after a bad
    // child.
    mgr.buildTree([
      { Id: 1, childs: [42, 2] },
      { Id: 2, childs: [] },
    ]);
    mgr.refreshRedPoint(2, true);
    expect(mgr.isShowRedPoint(1)).toBe(true);
    expect(mgr.getNode(1)!.childs.map((n) => n.id)).toEqual([2]);
  });

  it.each<[string, ReminderRow[], string]>([
    [
      "a row listing itself",
      [
        { Id: 1, childs: [1, 2] },
        { Id: 2, childs: [] },
      ],
      "1 -> 1",
    ],
    [
      "two rows listing each other",
      [
        { Id: 1, childs: [2] },
        { Id: 2, childs: [1] },
      ],
      "1 -> 2 -> 1",
    ],
    [
      "a cycle below a shared child",
      [
        { Id: 1, childs: [2] },
        { Id: 2, childs: [3] },
        { Id: 3, childs: [4] },
        { Id: 4, childs: [2] },
      ],
      "2 -> 3 -> 4 -> 2",
    ],
  ])("refuses %s with an error naming the cycle, and the rest of the tree works", (_label, rows, cycle) => {
    // The list is taken before the build and read after it, when the refused link has been logged.
    const errors = expectLoggedErrors();
    mgr.buildTree(rows);
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain(cycle);
    // In each case the last row has no children once the refused link is gone, so it can be set
    // like a leaf.
    const leaf = rows[rows.length - 1].Id;
    mgr.refreshRedPoint(leaf, true);
    expect(mgr.isShowRedPoint(1)).toBe(true);
    // Had the cycle been linked, this would fail: with 1 and 2 as each other's children, turning 2
    // off would find 1 still on and turn 2 back on.
    mgr.refreshRedPoint(leaf, false);
    expect(shown(mgr, rows)).toEqual([]);
  });

  it("builds a long chain without deep recursion trouble", () => {
    // Ids run from 1 to 2000, each the parent of the next, and 2000 has no child. Both the
    // planner's walk and the state passed up to the parents recurse along the whole chain.
    const rows: ReminderRow[] = Array.from({ length: 2000 }, (_, i) => ({
      Id: i + 1,
      childs: i < 1999 ? [i + 2] : [],
    }));
    mgr.buildTree(rows);
    mgr.refreshRedPoint(2000, true);
    expect(mgr.isShowRedPoint(1)).toBe(true);
    mgr.refreshRedPoint(2000, false);
    expect(mgr.isShowRedPoint(1)).toBe(false);
  });
});
