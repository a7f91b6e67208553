import { afterEach, describe, expect, it } from "vitest";
import { Stage } from "../engine/display/Stage";
import { View } from "../engine/ui/View";
import { galleryNode, hideGallery, showGallery } from "./Gallery";
import { ViewRegistry } from "./ViewRegistry";

afterEach(() => hideGallery());

describe("the layout gallery", () => {
  it("builds every registered view side by side on the stage, inside the design surface", async () => {
    await showGallery();
    const grid = galleryNode();
    expect(grid?.parent).toBe(Stage.root);
    expect(grid?.numChildren).toBe(49);
    ViewRegistry.entries.forEach((entry, i) => {
      const cell = grid?.getChildAt(i);
      expect(cell?.name).toBe(entry.name);
      const view = cell?.children.find((c) => c instanceof View);
      expect(view, entry.name).toBeInstanceOf(entry.cls);
      const b = view!.getBounds();
      expect(b.maxX).toBeLessThanOrEqual(Stage.designWidth + 1);
      expect(b.maxY).toBeLessThanOrEqual(Stage.designHeight + 1);
    });
  });

  it("shows only the views whose name matches a filter, and leaves nothing behind when hidden", async () => {
    await showGallery("ui.view.main.");
    expect(galleryNode()?.numChildren).toBe(4);
    const grid = galleryNode();
    hideGallery();
    expect(grid?.destroyed).toBe(true);
    expect(galleryNode()).toBeNull();
  });
});
