/*
 * Drives a real `UIManager` against made-up Panel rows and logging test controllers, checking its
 * mask, queue, mutual exclusion, messages, state flags and failed opens. A test builds a
 * `UITestRig` first, since that connects the rows and installs the managers, then opens and closes
 * screens by id and reads back either the manager's state or the log of hooks. Rows use
 * `isDestroy: 1` where a closed screen has to stay held but hidden, because the manager treats
 * that state differently from a released one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/core/Engine";
import { Stage } from "../../engine/display/Stage";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { Callback } from "../base/Callback";
import { PanelId } from "../enum/PanelId";
import { panelRow, TestPanel, UITestRig } from "./testing/UITestRig";
import { onEventUnchecked } from "./testing/onEventUnchecked";

/**
 * Assigned anew inside every test, before anything else touches it. Disposal matters because the
 * rig writes to shared statics (`PanelTable`, `GameRoot`, the stage, tweens), which would
 * otherwise carry over into the next test.
 */
let rig: UITestRig;
afterEach(() => rig.dispose());

const { MAIN, MINIMAP, BROADCAST, GUIDE, SIGNIN, SHOP, TASK, ECONOMIC } = PanelId;

describe("UIManager mask", () => {
  it.each([
    ["5 then 7", [5, 7]],
    ["7 then 5", [7, 5]],
  ])("two masked screens (%s): under the top one, then the other, then hidden", (_order, ids) => {
    rig = new UITestRig([
      panelRow(5, { layer: 5, isMask: 1, maskAlpha: 0.3 }),
      panelRow(7, { layer: 7, isMask: 1, maskAlpha: 0.8 }),
    ]);
    for (const id of ids) rig.ui.OpenUI(id);
    // The mask lies one below the topmost masked layer, 7 - 1 = 6. When 5 opens last, `OpenUI`
    // first puts the mask at 4 for the new screen; the closing `CheckNeedMask` then moves it back
    // to 6.
    expect(rig.maskAt).toEqual({ z: 6, alpha: 0.8 });
    rig.ui.CloseUI(7);
    expect(rig.maskAt).toEqual({ z: 4, alpha: expect.closeTo(0.3, 6) });
    rig.ui.CloseUI(5);
    expect(rig.maskAt).toBeNull();
  });

  // TASK has the highest layer, 30, but no mask, so it must not take the tap from SIGNIN at 20.
  it("passes a tap on the mask to the topmost shown masked screen only", () => {
    rig = new UITestRig([
      panelRow(SIGNIN, { layer: 20, isMask: 1, isDestroy: 1 }),
      panelRow(SHOP, { layer: 10, isMask: 1 }),
      panelRow(TASK, { layer: 30 }),
    ]);
    rig.ui.OpenUI(SHOP);
    rig.ui.OpenUI(SIGNIN);
    rig.ui.OpenUI(TASK);
    rig.take();
    rig.ui.mask!.fire("click", [{}]);
    // SIGNIN stays held after this close, so the second tap reaches SHOP at layer 10 only because
    // hidden controllers are skipped.
    rig.ui.CloseUI(SIGNIN);
    rig.ui.mask!.fire("click", [{}]);
    expect(rig.take().filter((h) => h.endsWith("onFullScreenClick"))).toEqual([
      `${SIGNIN}:onFullScreenClick`,
      `${SHOP}:onFullScreenClick`,
    ]);
  });

  it("covers the logical screen and scales the UI root on resize; every held screen re-lays", () => {
    rig = new UITestRig([panelRow(SIGNIN, { isDestroy: 1 }), panelRow(SHOP)]);
    rig.ui.OpenUI(SIGNIN);
    rig.ui.CloseUI(SIGNIN);
    rig.ui.OpenUI(SHOP);
    rig.take();
    rig.ui.OnResize(1600, 600);
    // The root scale depends on height alone: 600 / 750 = 0.8. At 750 or more it stays at 1, which
    // the second resize checks exactly at the limit.
    expect(rig.ui.UIRoot!.scale.x).toBeCloseTo(0.8, 6);
    expect([rig.ui.mask!.scale.x, rig.ui.mask!.scale.y, rig.ui.mask!.width]).toEqual([1600, 600, 1600]);
    // SHOP comes first because the walk runs from the last created controller to the first; SIGNIN
    // is hidden but still held, so it re-lays too.
    expect(rig.take()).toEqual([`${SHOP}:onResize 1600x600`, `${SIGNIN}:onResize 1600x600`]);
    rig.ui.OnResize(1600, 750);
    expect(rig.ui.UIRoot!.scale.x).toBe(1);
  });

  it("sits on the stage above the world with the screens at their layers", () => {
    rig = new UITestRig([panelRow(SHOP, { layer: 42 })]);
    rig.ui.OpenUI(SHOP);
    const root = rig.ui.UIRoot!;
    expect([root.parent, root.name, root.zOrder]).toEqual([Stage.root, "UIRoot", 4]);
    expect(rig.panel(SHOP)!.view!.parent).toBe(root);
    expect(rig.panel(SHOP)!.view!.zOrder).toBe(42);
  });
});

describe("UIManager queue and mutual exclusion", () => {
  it("opens a queued screen after the one before it closes, with its first parameters", () => {
    rig = new UITestRig([panelRow(SIGNIN, { queue: 1 }), panelRow(SHOP, { queue: 1 })]);
    let shopParams: unknown[] = [];
    rig.on(`${SHOP}:onShow`, (_p, args) => (shopParams = args));
    rig.ui.OpenUI(SIGNIN, ["a"]);
    expect(rig.ui.OpenUI(SHOP, ["first"])).toBeUndefined();
    // SHOP is already queued, so this request neither adds an entry nor replaces the stored
    // parameters.
    rig.ui.OpenUI(SHOP, ["second"]);
    expect(rig.ui.IsUIExsit(SHOP)).toBe(false);
    rig.ui.CloseUI(SIGNIN);
    expect(rig.ui.IsUIActive(SHOP)).toBe(true);
    // The outer list is the hook's argument list, the inner one the `params` array it received.
    expect(shopParams).toEqual([["first"]]);
  });

  it("CloseAllUI empties the queue first, so nothing opens afterwards", () => {
    rig = new UITestRig([
      panelRow(MAIN, { isDestroy: 1 }),
      panelRow(SIGNIN, { queue: 1, inTA: 1, isMask: 1 }),
      panelRow(SHOP, { queue: 1 }),
      panelRow(TASK, { isDestroy: 1 }),
    ]);
    rig.ui.OpenUI(MAIN);
    rig.ui.OpenUI(TASK);
    rig.ui.CloseUI(TASK);
    rig.ui.OpenUI(SIGNIN);
    rig.ui.OpenUI(SHOP);
    rig.ui.CloseAllUI();
    // Long enough for a 400 ms opening tween and a 100 ms closing tween, so a late reopening would
    // show up below.
    Engine.step(500);
    const ids = [MAIN, SIGNIN, SHOP, TASK];
    expect(ids.map((id) => rig.ui.IsUIActive(id) || rig.ui.IsUILoading(id))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(rig.maskAt).toBeNull();
    // Stronger than being inactive: no SHOP controller was ever created, so its queue entry was
    // gone before SIGNIN's close could move the queue on.
    expect(rig.registry.built.get(SHOP)).toBeUndefined();
  });

  it("closes the other mutex screens, not itself and not the others", () => {
    rig = new UITestRig([
      panelRow(SIGNIN, { mutex: 1 }),
      panelRow(SHOP, { mutex: 1, isDestroy: 1 }),
      panelRow(TASK, { mutex: 1 }),
      panelRow(MAIN),
    ]);
    rig.ui.OpenUI(MAIN);
    rig.ui.OpenUI(SIGNIN);
    rig.ui.OpenUI(SHOP);
    rig.ui.CloseUI(SHOP);
    rig.ui.OpenUI(TASK);
    expect([MAIN, SIGNIN, SHOP, TASK].map((id) => rig.ui.IsUIActive(id))).toEqual([true, false, false, true]);
    // SHOP was already hidden when TASK opened; the mutex close leaves such a held controller in
    // place.
    expect(rig.ui.IsUIExsit(SHOP)).toBe(true);
  });
});

describe("UIManager messages and state", () => {
  it("sends OnEvent to a held screen, shown or hidden, and yields null for a released one", () => {
    rig = new UITestRig([panelRow(SIGNIN, { isDestroy: 1 }), panelRow(SHOP)]);
    rig.ui.OpenUI(SIGNIN);
    rig.ui.OpenUI(SHOP);
    rig.ui.CloseUI(SIGNIN);
    rig.ui.CloseUI(SHOP);
    expect(onEventUnchecked(rig.ui, SIGNIN, "refresh", [1])).toBe(`${SIGNIN} got refresh`);
    expect(onEventUnchecked(rig.ui, SHOP, "refresh", [1])).toBeNull();
  });

  it("steps only shown screens", () => {
    rig = new UITestRig([panelRow(SIGNIN, { inTA: 1 }), panelRow(SHOP, { isDestroy: 1 }), panelRow(TASK)]);
    rig.ui.OpenUI(SHOP);
    rig.ui.CloseUI(SHOP);
    rig.ui.OpenUI(SIGNIN);
    rig.ui.OpenUI(TASK);
    rig.take();
    rig.ui.update(1000, 16);
    // SIGNIN is still tweening in and SHOP is hidden, so neither counts as active.
    expect(rig.take()).toEqual([`${TASK}:onUpdate`]);
  });

  it.each([
    // shown, held but hidden, the screen the player is on, a function screen open
    [[MAIN, MINIMAP], [], MAIN, false],
    [[MAIN, GUIDE, BROADCAST], [], MAIN, true],
    [[MAIN], [SIGNIN], MAIN, false],
    [[MAIN, SHOP], [], SHOP, true],
    [[], [SIGNIN], null, true],
  ])("shown %j with %j hidden: the player is on %s", (shown, hidden, onId, functionUI) => {
    const layers = { [MAIN]: 1, [MINIMAP]: 2, [GUIDE]: 90, [BROADCAST]: 80, [SIGNIN]: 30, [SHOP]: 20 };
    rig = new UITestRig(Object.entries(layers).map(([id, layer]) => panelRow(+id, { layer, isDestroy: 1 })));
    for (const id of hidden) rig.ui.OpenUI(id);
    for (const id of shown) rig.ui.OpenUI(id);
    for (const id of hidden) rig.ui.CloseUI(id);
    // TASK was never opened, yet closing it recomputes `isFuntionUI` from the enabled screens. In
    // the guide row this is what turns the flag true: opening BROADCAST last had set it to false,
    // while GUIDE is not a HUD id. With nothing enabled, the flag keeps the value from opening
    // SIGNIN.
    rig.ui.CloseUI(TASK);
    expect([rig.ui.inPanelId, rig.ui.isFuntionUI]).toEqual([onId, functionUI]);
  });

  it("counts the unused economy id as the HUD", () => {
    rig = new UITestRig([panelRow(ECONOMIC, { layer: 50 }), panelRow(MAIN)]);
    rig.ui.OpenUI(MAIN);
    rig.ui.OpenUI(ECONOMIC);
    // ECONOMIC is topmost, 50 against the default 10, and is then reported as MAIN.
    expect(rig.ui.inPanelId).toBe(MAIN);
  });

  it("refuses ids that are not positive or have no row, and runs a given callback after a new open", () => {
    rig = new UITestRig([panelRow(SHOP)]);
    const seen: unknown[][] = [];
    const cb = Callback.create(null, (...args: unknown[]) => seen.push(args));
    expect([rig.ui.OpenUI(0), rig.ui.OpenUI(-2), rig.ui.OpenUI(999)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(rig.ui.OpenUI(SHOP, ["x", 2], cb)).toBe(true);
    // The parameter array is spread into the callback's arguments, and the single entry shows it
    // ran once.
    expect(seen).toEqual([["x", 2]]);
  });
});

describe("UIManager failed opens", () => {
  it.each([
    ["an id with no registered controller", [SHOP, TASK], "未找到注册类 panelId:"],
    ["a controller that makes no view", [SHOP, SIGNIN, TASK], "made no view"],
  ])("%s leaves no mask, mark or queue entry behind", (_what, registered, logged) => {
    const errors = expectLoggedErrors();
    rig = new UITestRig(
      [panelRow(SIGNIN, { isMask: 1, queue: 1 }), panelRow(SHOP, { queue: 1 }), panelRow(TASK, { queue: 1 })],
      registered,
    );
    // Must follow the rig's construction, which empties `viewless`. It has no effect in the first
    // case, where SIGNIN gets no controller at all.
    TestPanel.viewless.add(SIGNIN);
    rig.ui.OpenUI(SIGNIN);
    expect([rig.ui.IsUILoading(SIGNIN), rig.ui.IsUIExsit(SIGNIN), rig.maskAt]).toEqual([false, false, null]);
    rig.ui.OpenUI(SHOP);
    rig.ui.OpenUI(SIGNIN);
    rig.ui.OpenUI(TASK);
    // Closing SHOP makes the queue try SIGNIN, which fails again; dropping that entry moves the
    // queue on to TASK within the same call.
    rig.ui.CloseUI(SHOP);
    expect(rig.ui.IsUIActive(TASK)).toBe(true);
    expect([rig.ui.IsUILoading(SIGNIN), rig.ui.IsUIExsit(SIGNIN), rig.maskAt]).toEqual([false, false, null]);
    // Two failures are logged, one for the direct open of SIGNIN and one for the queue's attempt.
    expect(errors.map(String).filter((e) => e.includes(logged))).toHaveLength(2);
  });
});
