/*
 * Runs `RootGuideWorld` against a `UITestRig` with two panels, a shop screen and the guide
 * overlay, rebuilt before each test and disposed after it. The tests open and close panels through
 * the rig or the guide world, then read the answers at once or after `settle` has run the tweens.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PanelId } from "../../core/enum/PanelId";
import { panelRow, UITestRig } from "../../core/ui/testing/UITestRig";
import { Engine } from "../../engine/core/Engine";
import { Tween } from "../../engine/tween/Tween";
import { RootGuideWorld } from "./RootGuideWorld";

let rig: UITestRig;

beforeEach(() => {
  rig = new UITestRig([
    panelRow(PanelId.SHOP, { layer: 10, inTA: 1 }),
    panelRow(PanelId.GUIDE, { layer: 90 }),
  ]);
});

afterEach(() => rig.dispose());

/** Lets the screen tweens run to their end. */
function settle(): void {
  // Stops after 40 steps, 2000 in engine step units, so a tween that never ends cannot hang the
  // test.
  for (let i = 0; i < 40 && Tween.count > 0; i++) Engine.step(50);
}

describe("RootGuideWorld", () => {
  it("gives a screen's view only once it is shown and done opening, and not while it closes", () => {
    const guide = new RootGuideWorld();
    expect(guide.shownView(PanelId.SHOP)).toBeNull();
    rig.ui.OpenUI(PanelId.SHOP);
    expect(guide.inPanelId).toBe(PanelId.SHOP);
    expect(guide.shownView(PanelId.SHOP)).toBeNull();
    settle();
    expect(guide.shownView(PanelId.SHOP)).toBe(rig.panel(PanelId.SHOP)?.baseUI);
    rig.ui.CloseUI(PanelId.SHOP);
    expect(guide.shownView(PanelId.SHOP)).toBeNull();
  });

  it("tells whether the overlay is shown", () => {
    const guide = new RootGuideWorld();
    expect(guide.isOverlayShown).toBe(false);
    rig.ui.OpenUI(PanelId.GUIDE);
    // Read without `settle`: the overlay counts as shown from the moment it is opened.
    expect(guide.isOverlayShown).toBe(true);
    guide.closeOverlay();
    expect(guide.isOverlayShown).toBe(false);
  });
});
