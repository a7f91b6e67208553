/*
 * Checks that RedDots copies a red point's state from the reminder tree to the "img_red" child of
 * a control, and that a missing dot or control is tolerated. The tree has two parents, 1 and 3,
 * with one child each, 2 and 4.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventManager } from "../core/event/EventManager";
import { GameRoot } from "../core/root/GameRoot";
import { ReminderManager } from "../module/reminder/ReminderManager";
import { RedDots } from "./RedDots";

/** A control with or without a red dot. */
function control(withDot: boolean) {
  const dot = { visible: false };
  return { dot, view: { getChildByName: (name: string) => (withDot && name === "img_red" ? dot : null) } };
}

describe("RedDots", () => {
  let reminders: ReminderManager;

  beforeEach(() => {
    reminders = new ReminderManager();
    GameRoot.installForTest({ EventMgr: new EventManager(), ReminderMgr: reminders });
    reminders.buildTree([
      { Id: 1, childs: [2] },
      { Id: 2, childs: [] },
      { Id: 3, childs: [4] },
      { Id: 4, childs: [] },
    ]);
  });

  afterEach(() => GameRoot.installForTest({}));

  it.each([
    ["shown", true],
    ["hidden", false],
  ])("sets a control's red dot to the red point's state (%s)", (_label, on) => {
    const { dot, view } = control(true);
    // Starts from the opposite state, so a call that leaves the dot untouched fails.
    dot.visible = !on;
    // Only child 4 is set while the control asks for parent 3, so the state has to come up through
    // the tree.
    reminders.refreshRedPoint(4, on);
    RedDots.showById(view, 3);
    expect(dot.visible).toBe(on);
    RedDots.show(view, !on);
    expect(dot.visible).toBe(!on);
  });

  it("leaves a control without a red dot, or no control, alone", () => {
    const { dot, view } = control(false);
    reminders.refreshRedPoint(2, true);
    RedDots.showById(view, 1);
    RedDots.showById(null, 1);
    RedDots.show(undefined, true);
    expect(dot.visible).toBe(false);
  });
});
