/*
 * Drives the gallery through its exported functions and checks the display nodes it leaves on the
 * stage. Each test awaits `showGallery`, takes the grid from `galleryNode`, and compares cells or
 * the full-size page with the entries of `ViewRegistry`. The gallery keeps its grid and page in
 * module variables, so the tests share that state and depend on it being cleared between them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../engine/display/Label";
import { Node } from "../engine/display/Node";
import { NodeEvent } from "../engine/display/NodeEvent";
import { Stage } from "../engine/display/Stage";
import { View } from "../engine/ui/View";
import { fullViewNode, galleryNode, hideGallery, showGallery } from "./Gallery";
import { ViewRegistry } from "./ViewRegistry";

// Also closes a full-size page left open by a failed test, since `hideGallery` does that before it
// removes the grid.
afterEach(() => hideGallery());

/** The view of a gallery cell, found under its clipping window. */
function viewOf(cell: Node): View | undefined {
  // The clipping window is recognised by its mask, which the captions lack; grid cells and the
  // full-size page are both built this way, so one lookup serves both.
  const clip = cell.children.find((c) => c instanceof Node && c.maskNode !== null) as Node | undefined;
  return clip?.children.find((c) => c instanceof View) as View | undefined;
}

describe("the layout gallery", () => {
  it("builds every registered view side by side, each clipped to its own cell under a caption that fits", async () => {
    await showGallery();
    const grid = galleryNode();
    expect(grid?.parent).toBe(Stage.root);
    expect(grid?.numChildren).toBe(49);
    ViewRegistry.entries.forEach((entry, i) => {
      const cell = grid!.getChildAt(i) as Node;
      expect(cell.name).toBe(entry.name);
      const view = viewOf(cell);
      expect(view, entry.name).toBeInstanceOf(entry.cls);
      const clip = view!.parent as Node;
      expect(clip.maskNode?.getLocalBounds().rectangle).toMatchObject({
        x: 0,
        y: 0,
        width: clip.width,
        height: clip.height,
      });
      // The window starts at (4, 26) and is 8 narrower and 30 shorter than the cell, leaving 4
      // free at the right and bottom.
      expect([clip.x >= 0, clip.y >= 0]).toEqual([true, true]);
      expect(clip.x + clip.width).toBeLessThanOrEqual(cell.width);
      expect(clip.y + clip.height).toBeLessThanOrEqual(cell.height);
      const box = cell.getBounds();
      const captions = cell.children.filter((c) => c instanceof Label);
      // Directory and class captions joined by a dot must give back the registered name without
      // its prefix.
      expect(captions.map((c) => c.text).join(".")).toBe(entry.name.slice(ViewRegistry.PREFIX.length));
      for (const c of captions) expect(c.getBounds().maxX).toBeLessThanOrEqual(box.maxX + 0.5);
    });
  });

  it("shows a tapped view alone at its own size, and the grid again after a second tap", async () => {
    await showGallery("ui.view.shop.shopitemUI");
    const grid = galleryNode()!;
    const cell = grid.getChildAt(0) as Node;
    // The click handler puts the page on the stage before its first await, so the test need not
    // wait for pictures.
    cell.fire(NodeEvent.CLICK, [{}]);
    await Promise.resolve();
    const page = fullViewNode();
    expect(page?.parent).toBe(Stage.root);
    expect(grid.visible).toBe(false);
    const view = viewOf(page!);
    expect(view).toBeInstanceOf(ViewRegistry.entries.find((e) => e.name === cell.name)!.cls);
    // Scaling is capped at 1, so exactly 1 means the view fits the surface unshrunk.
    expect(view!.scale.x).toBe(1);
    page!.fire(NodeEvent.CLICK, [{}]);
    expect(fullViewNode()).toBeNull();
    expect(page!.destroyed).toBe(true);
    expect(grid.visible).toBe(true);
  });

  it("shows only the views whose name matches a filter, and leaves nothing behind when hidden", async () => {
    await showGallery("ui.view.main.");
    expect(galleryNode()?.numChildren).toBe(4);
    // Taken before hiding, because `galleryNode` returns null afterwards.
    const grid = galleryNode();
    hideGallery();
    expect(grid?.destroyed).toBe(true);
    expect(galleryNode()).toBeNull();
  });
});
