/*
 * Drives screens through the screen manager and checks the order in which their hooks run, with
 * and without the scale tweens. Each test builds a rig from Panel rows, opens or closes screen 1,
 * moves time on with `Engine.step`, and compares the hook log that `rig.take()` hands over and
 * empties. Handlers set with `rig.on` run inside a hook, which is how closes, reopens and failures
 * are placed in the middle of a show sequence.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/core/Engine";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { EventId } from "../event/EventId";
import { GameRoot } from "../root/GameRoot";
import { panelRow, TestPanel, UITestRig } from "./testing/UITestRig";

let rig: UITestRig;
afterEach(() => rig.dispose());

/**
 * The sound comes first because `Show` plays it before `onShow`, and the guide runs before
 * `onshowComplete`. The width 1334 is the fallback used while `GameRoot.sceneWidth` is 0.
 */
const SHOW = [
  "sound 105",
  "1:onShow",
  "1:onAddEventListener",
  "1:onResize 1334x750",
  "guide",
  "1:onshowComplete",
];
/**
 * The closing guide comes last, after the controller has been destroyed and made inactive.
 */
const HIDE = ["1:onHide", "1:onRemoveEventListener", "1:destroy", "guide"];

describe("BasePanel hook order", () => {
  it.each([
    // inTA, ms until shown, ms until hidden
    [0, 0, 0],
    [1, 400, 100],
  ])("with inTA %i: open, shown, close, released", (inTA, openMs, closeMs) => {
    rig = new UITestRig([panelRow(1, { inTA, soundid: 105, openDoGuide: 1, closeDoGuide: 1 })]);
    expect(rig.ui.OpenUI(1, ["p"])).toBe(true);
    const view = rig.panel(1)!.view!;
    if (openMs > 0) {
      expect(rig.take()).toEqual(["1:onInit"]);
      expect([rig.ui.IsUILoading(1), rig.ui.IsUIActive(1), view.scale.x]).toEqual([true, false, 0]);
      // At 399 ms the tween is still running, so no show hook may have run; the next millisecond
      // completes the 400.
      Engine.step(openMs - 1);
      expect(rig.take()).toEqual([]);
      Engine.step(1);
      expect(rig.take()).toEqual(SHOW);
    } else {
      expect(rig.take()).toEqual(["1:onInit", ...SHOW]);
    }
    expect([rig.ui.IsUILoading(1), rig.ui.IsUIActive(1), view.scale.x, view.visible]).toEqual([
      false,
      true,
      1,
      true,
    ]);
    rig.ui.CloseUI(1);
    // The manager gives the screen up as soon as the close starts, although with `inTA` 1 the hide
    // hooks still wait 100 ms for the scale-out.
    expect(rig.ui.IsUIExsit(1)).toBe(false);
    if (closeMs > 0) {
      expect(rig.take()).toEqual([]);
      Engine.step(closeMs);
    }
    expect(rig.take()).toEqual(HIDE);
    expect(view.destroyed).toBe(true);
  });

  it("reopens a held screen with the same view and the new parameters, without onInit", () => {
    // `isDestroy` 1 keeps the controller and its view on close; 0 is the value that releases them.
    rig = new UITestRig([panelRow(1, { isDestroy: 1 })]);
    let shownWith: unknown[] = [];
    rig.on("1:onShow", (_p, args) => (shownWith = args));
    rig.ui.OpenUI(1, ["first"]);
    const panel = rig.panel(1)!;
    const view = panel.view;
    rig.ui.CloseUI(1);
    expect(rig.take()).toEqual([
      "1:onInit",
      "1:onShow",
      "1:onAddEventListener",
      "1:onResize 1334x750",
      "1:onshowComplete",
      "1:onHide",
      "1:onRemoveEventListener",
    ]);
    expect([rig.ui.IsUIExsit(1), rig.ui.IsUIActive(1), view?.visible]).toEqual([true, false, false]);
    rig.ui.OpenUI(1, ["second"]);
    expect(rig.take()[0]).toBe("1:onShow");
    expect([rig.panel(1), rig.panel(1)?.view, shownWith]).toEqual([panel, view, [["second"]]]);
    // The registry built the controller once, so the second open reused it.
    expect(rig.registry.built.get(1)).toBe(1);
  });

  it("does nothing when a shown screen is opened again", () => {
    rig = new UITestRig([panelRow(1)]);
    rig.ui.OpenUI(1, ["a"]);
    rig.take();
    // An open that starts a screen returns true; this one is ignored, so "b" never reaches
    // `onShow`.
    expect(rig.ui.OpenUI(1, ["b"])).toBeUndefined();
    expect(rig.take()).toEqual([]);
  });
});

describe("BasePanel closing while opening", () => {
  it("closes a screen that calls Close from its own onShow once its show sequence has run", () => {
    rig = new UITestRig([panelRow(1, { isMask: 1 })]);
    // The show sequence is still running here and no tween is alive, so the close is only
    // remembered. `onShowComplete` carries it out as its last step, which is why `onHide` follows
    // `onshowComplete`.
    rig.on("1:onShow", (panel) => panel.Close());
    rig.ui.OpenUI(1);
    expect(rig.take()).toEqual([
      "1:onInit",
      "1:onShow",
      "1:onAddEventListener",
      "1:onResize 1334x750",
      "1:onshowComplete",
      "1:onHide",
      "1:onRemoveEventListener",
      "1:destroy",
    ]);
    expect([rig.ui.IsUIExsit(1), rig.ui.IsUILoading(1), rig.maskAt]).toEqual([false, false, null]);
  });

  it.each([
    ["the screen's own Close", (r: UITestRig) => r.panel(1)!.Close()],
    ["the manager's CloseUI", (r: UITestRig) => r.ui.CloseUI(1)],
  ])("runs the show sequence at once and then the close, on %s during the opening tween", (_how, close) => {
    rig = new UITestRig([panelRow(1, { inTA: 1, isMask: 1 })]);
    rig.ui.OpenUI(1);
    // Half of the 400 ms opening has passed, so the tween is alive and the close has to cut it
    // short.
    Engine.step(200);
    rig.take();
    close(rig);
    expect(rig.take()).toEqual([
      "1:onShow",
      "1:onAddEventListener",
      "1:onResize 1334x750",
      "1:onshowComplete",
    ]);
    // The show hooks ran inside the close call and the scale-out has begun: screen and mask are
    // already given up, while the hide hooks follow 100 ms later.
    expect(rig.ui.IsUIExsit(1)).toBe(false);
    expect(rig.maskAt).toBeNull();
    Engine.step(100);
    expect(rig.take()).toEqual(["1:onHide", "1:onRemoveEventListener", "1:destroy"]);
    expect(rig.ui.IsUILoading(1)).toBe(false);
  });

  it("runs one show sequence with the newest parameters when opened again during its tween", () => {
    rig = new UITestRig([panelRow(1, { inTA: 1, isDestroy: 1 })]);
    let shownWith: unknown[] = [];
    rig.on("1:onShow", (_p, args) => (shownWith = args));
    rig.ui.OpenUI(1, ["a"]);
    Engine.step(300);
    rig.ui.OpenUI(1, ["b"]);
    // The second open at 300 ms cleared the first tween and began a new one of 400 ms. At 600 ms
    // nothing has shown yet, though the first tween would have ended at 400; the show comes at
    // 700.
    Engine.step(300);
    expect(rig.take()).toEqual(["1:onInit"]);
    Engine.step(100);
    expect(rig.take().filter((h) => h === "1:onShow")).toHaveLength(1);
    expect(shownWith).toEqual([["b"]]);
  });

  it("a new open cancels a close that waited for the show sequence", () => {
    rig = new UITestRig([panelRow(1, { isDestroy: 1 })]);
    let reopened = false;
    rig.on("1:onShow", (panel) => {
      if (reopened) return;
      panel.Close();
      // Set before the open, so that an `onShow` run from within that call returns at once and
      // does not close and open again.
      reopened = true;
      rig.ui.OpenUI(1);
    });
    rig.ui.OpenUI(1);
    expect(rig.ui.IsUIActive(1)).toBe(true);
    expect(rig.take()).not.toContain("1:onHide");
  });
});

describe("BasePanel closing", () => {
  it("opens a held screen again once its close tween ends, when asked during it", () => {
    rig = new UITestRig([panelRow(1, { inTA: 1, isDestroy: 1 })]);
    rig.ui.OpenUI(1, ["a"]);
    Engine.step(400);
    rig.ui.CloseUI(1);
    // The open is accepted but only stored; `onHideComplete` asks the manager for it once the view
    // is hidden.
    expect(rig.ui.OpenUI(1, ["b"])).toBe(true);
    Engine.step(100);
    // The hide is done at 100 ms and the stored open has just begun its own 400 ms tween, so the
    // screen becomes active at 500.
    expect(rig.ui.IsUIActive(1)).toBe(false);
    Engine.step(400);
    expect(rig.ui.IsUIActive(1)).toBe(true);
    expect(rig.panel(1)?.isEnable).toBe(true);
  });

  it("forgets that reopen when closed again, and plays each close once", () => {
    rig = new UITestRig([panelRow(1, { inTA: 1, isDestroy: 1 })]);
    rig.ui.OpenUI(1);
    Engine.step(400);
    rig.take();
    rig.ui.CloseUI(1);
    rig.ui.OpenUI(1);
    rig.ui.CloseUI(1);
    Engine.step(50);
    // A close during the close must not restart the tween: restarted at 50 ms, it would end at 150
    // and the log read at 100 would be empty.
    rig.ui.CloseUI(1);
    Engine.step(50);
    expect(rig.take()).toEqual(["1:onHide", "1:onRemoveEventListener"]);
    // Long enough for a reopen that was not forgotten to finish its 400 ms opening and show up in
    // the log.
    Engine.step(500);
    expect([rig.ui.IsUIActive(1), rig.take()]).toEqual([false, []]);
  });

  it("takes no input while it closes", () => {
    rig = new UITestRig([panelRow(1, { inTA: 1, isMask: 1, isDestroy: 1 })]);
    rig.ui.OpenUI(1);
    Engine.step(400);
    const view = rig.panel(1)!.view!;
    expect(view.interactiveChildren).toBe(true);
    rig.ui.CloseUI(1);
    expect(view.interactiveChildren).toBe(false);
    // The mask is tapped directly, since the view's `interactiveChildren` flag does not cover it.
    rig.ui.mask!.fire("click", [{}]);
    expect(rig.take()).not.toContain("1:onFullScreenClick");
  });
});

describe("BasePanel red dots and failing hooks", () => {
  it("follows the row's paths to the red dots after onShow and on every red-point event while shown", () => {
    rig = new UITestRig([
      panelRow(1, { reminder: ["7001", "btn_0", "7002", "btn_0$nothing", "x", "btn_0"] }),
    ]);
    rig.ui.OpenUI(1);
    const btn = rig.panel(1)!.view!.btn_0;
    expect(rig.redDots).toEqual([[7001, btn]]);
    rig.events.Broadcast(EventId.EVENT_UPDATE_REDPOINT);
    expect(rig.redDots).toHaveLength(2);
    rig.ui.CloseUI(1);
    rig.events.Broadcast(EventId.EVENT_UPDATE_REDPOINT);
    // The count stays at 2 because hiding took the red-point listener off: one draw came from the
    // show, one from the first broadcast.
    expect(rig.redDots).toHaveLength(2);
  });

  it("logs a throwing hook and still completes the show, so no mark or mask stays behind", () => {
    const errors = expectLoggedErrors();
    rig = new UITestRig([panelRow(1, { isMask: 1 })]);
    // The error is caught around this single hook, so the later steps still drop the loading mark
    // and set `isShowComplete`.
    rig.on("1:onShow", () => {
      throw new Error("onShow broke");
    });
    rig.ui.OpenUI(1);
    expect([rig.ui.IsUIActive(1), rig.ui.IsUILoading(1), rig.panel(1)?.isShowComplete]).toEqual([
      true,
      false,
      true,
    ]);
    rig.ui.CloseUI(1);
    expect(rig.maskAt).toBeNull();
    expect(String(errors[0])).toContain("onShow broke");
  });

  it("places a tweening view at the screen centre", () => {
    rig = new UITestRig([panelRow(1, { inTA: 1 })]);
    // Set before the open because the centre is read when the tween starts: 1600 / 2 = 800 across
    // and 750 / 2 = 375 down.
    GameRoot.sceneWidth = 1600;
    rig.ui.OpenUI(1);
    const view = rig.panel(1)!.view!;
    expect([view.x, view.y]).toEqual([800, 375]);
    // The width is shared by all screens, so it goes back to 0, which selects the default width
    // again.
    GameRoot.sceneWidth = 0;
    expect(TestPanel.log).toEqual(["1:onInit"]);
  });
});
