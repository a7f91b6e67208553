/*
 * Exercises the panel registry, mostly on its own and once through a real UI manager that opens,
 * closes and reopens a screen. A fresh registry is filled from the registration table before each
 * test, and AddPanel then swaps single entries for stub controllers. The stubs report back through
 * a shared static list, which is emptied in the same step. The managers and the screen table that
 * the tests put in place are global, so they are taken out again after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { expectLoggedErrors } from "../engine/testing/setup";
import { Node } from "../engine/display/Node";
import { PanelId } from "../core/enum/PanelId";
import { EventManager } from "../core/event/EventManager";
import { Logger } from "../core/base/Logger";
import { GameRoot } from "../core/root/GameRoot";
import type { Managers } from "../core/root/Managers";
import { BasePanel } from "../core/ui/BasePanel";
import type { PanelRow } from "../core/ui/PanelRow";
import { PanelTable } from "../core/ui/PanelTable";
import { UIManager } from "../core/ui/UIManager";
import { ReminderManager } from "../module/reminder/ReminderManager";
import { PANEL_REGISTRATIONS } from "./PanelRegistrations";
import { ScreenTexts } from "./ScreenTexts";
import { UIRegisterManager } from "./UIRegisterManager";

/** A controller that remembers the counter it was built with and makes a plain view. */
class CountingPanel extends BasePanel {
  /**
   * Kept in order of construction, so built[0] is the first controller a test caused and built[1]
   * the second. It outlives a test, so beforeEach must replace it.
   */
  static built: CountingPanel[] = [];
  readonly builtWith: number;

  constructor(panelId: number, num: number) {
    super(panelId, num);
    this.builtWith = num;
    CountingPanel.built.push(this);
  }

  /**
   * A bare node is enough of a view here; making it per controller lets the reopening test tell
   * two views apart by identity.
   */
  override onInit(): void {
    this.baseUI = new Node();
  }
}

/**
 * Throws only after the base constructor has run, so the failure comes out of the registry's own
 * "new" and its message should reach the log.
 */
class BrokenPanel extends BasePanel {
  constructor(panelId: number, num: number) {
    super(panelId, num);
    throw new Error("no view class");
  }
}

/** A Panel row of a plain screen that releases its controller on close. */
function row(id: number): PanelRow {
  return {
    Id: id,
    layer: 10,
    mutex: 0,
    isMask: 0,
    maskAlpha: 0,
    reminder: [],
    isDestroy: 0,
    inTA: 0,
    openDoGuide: 0,
    closeDoGuide: 0,
    soundid: 0,
    queue: 0,
  };
}

describe("UIRegisterManager", () => {
  let registry: UIRegisterManager;
  beforeEach(() => {
    CountingPanel.built = [];
    registry = new UIRegisterManager();
    registry.init();
  });
  // Both settings are global, so a stub left behind would still answer lookups in the next test.
  afterEach(() => {
    GameRoot.installForTest({});
    PanelTable.use(null);
  });

  // Each row gives the id, the log level and the tips expected. Only an id within 1 to
  // PanelId.count that is not ECONOMIC counts as a screen to come; 99 lies above that range, so it
  // logs an error and shows no tip.
  it.each([
    ["the id that names no screen", PanelId.ECONOMIC, "error", []],
    ["an id outside the screen table", 99, "error", []],
    ["a screen still to come", PanelId.GATHER, "warn", [ScreenTexts.screenToCome]],
  ])(
    "builds nothing for %s, logging its id and telling the player of a screen to come",
    (_what, id, level, told) => {
      registry = new UIRegisterManager();
      const tips: string[] = [];
      GameRoot.installForTest({
        TipsMgr: {
          addTips: (_kind: number, text: string) => tips.push(text),
        } as unknown as Managers["TipsMgr"],
      });
      const warn = vi.spyOn(Logger, "warn").mockImplementation(() => undefined);
      const errors = level === "error" ? expectLoggedErrors() : [];
      expect(registry.GetUIClassByPanelID(id)).toBeNull();
      expect(level === "error" ? errors : warn.mock.calls.map((c) => c[0])).toEqual([
        "未找到注册类 panelId:" + id,
      ]);
      expect(tips).toEqual(told);
      warn.mockRestore();
    },
  );

  it("builds a new controller on every request, passing the counter, which becomes 1", () => {
    // Replaces the table's own entry and starts its counter at 0. The first build gets 0 and sets
    // the counter to 1; the second gets 1 and leaves it there, so it marks "built before" rather
    // than counting builds.
    registry.AddPanel(PanelId.SHOP, CountingPanel);
    const first = registry.GetUIClassByPanelID(PanelId.SHOP);
    const second = registry.GetUIClassByPanelID(PanelId.SHOP);
    expect(first).toBeInstanceOf(CountingPanel);
    expect(second).not.toBe(first);
    expect(CountingPanel.built.map((p) => [p.panelId, p.builtWith])).toEqual([
      [PanelId.SHOP, 0],
      [PanelId.SHOP, 1],
    ]);
    expect(registry.getRegInfo(PanelId.SHOP)?.num).toBe(1);
  });

  it("logs a controller that fails to build, yields null and leaves the counter at 0", () => {
    const errors = expectLoggedErrors();
    registry.AddPanel(PanelId.TASK, BrokenPanel);
    expect(registry.GetUIClassByPanelID(PanelId.TASK)).toBeNull();
    expect(String(errors[0])).toContain("panel 16");
    expect(String(errors[0])).toContain("no view class");
    // The counter is raised only after the constructor has returned, so the next successful build
    // would still be passed 0.
    expect(registry.getRegInfo(PanelId.TASK)?.num).toBe(0);
  });

  it("builds a second controller and view after a close that released the first", () => {
    const events = new EventManager();
    events.init();
    const reminders = new ReminderManager();
    reminders.buildTree([]);
    const ui = new UIManager();
    GameRoot.installForTest({ EventMgr: events, ReminderMgr: reminders, UIMgr: ui, UIRegisterMgr: registry });
    ui.init();
    // Only the skin screen has a row; every other id yields null.
    PanelTable.use({ getInfo: (id) => (id === PanelId.SKIN ? row(id) : null) });
    registry.AddPanel(PanelId.SKIN, CountingPanel);

    ui.OpenUI(PanelId.SKIN);
    const firstView = CountingPanel.built[0].baseUI;
    ui.CloseUI(PanelId.SKIN);
    ui.OpenUI(PanelId.SKIN);

    // Two entries prove that the close let go of the first controller, since a held one would have
    // been shown again without asking the registry.
    expect(CountingPanel.built).toHaveLength(2);
    expect(CountingPanel.built[1].baseUI).not.toBe(firstView);
    expect(ui.GetPanelById(PanelId.SKIN)).toBe(CountingPanel.built[1]);
    expect(registry.getRegInfo(PanelId.SKIN)?.num).toBe(1);
    ui.destroy();
  });

  it("registers each screen once, never the unused economic id, and only real panel ids", () => {
    const ids = PANEL_REGISTRATIONS.map(([id]) => id);
    // A repeated id has to be caught in the table itself: AddPanel replaces an earlier entry
    // silently, so the filled registry would not show it.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(PanelId.ECONOMIC);
    for (const id of ids) expect(id >= 1 && id <= PanelId.count).toBe(true);
  });
});
