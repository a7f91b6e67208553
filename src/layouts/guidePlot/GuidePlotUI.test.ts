/*
 * Checks where the tap hint sits, how its icon and words share its width, and that it stays above
 * nodes added later. Each test builds its own `GuidePlotUI`.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/display/Label";
import { Sprite } from "../../engine/display/Sprite";
import { GuidePlotUI } from "./GuidePlotUI";

describe("the story screen as built", () => {
  it("keeps the tap hint hidden at the bottom-right corner, 30 units in", () => {
    const view = new GuidePlotUI();
    const into = view.sp_into;
    expect([into.visible, into.zOrder, into.width, into.height, into.pivotX, into.pivotY]).toEqual([
      false,
      100,
      290,
      50,
      290,
      25,
    ]);
    // The pivot is at the middle of the right edge, so x 1304 is the edge itself, while the bottom
    // is 695 + 25 = 720.
    expect([into.x, into.y + into.height / 2]).toEqual([view.width - 30, view.height - 30]);
    expect(view.sp_lbsNode.numChildren).toBe(0);
  });

  it("puts the pulsing icon at the right end and the words at the left end of the hint", () => {
    const view = new GuidePlotUI();
    const icon = view.img_into;
    expect([icon.parent, icon.skin, icon.width, icon.height, icon.pivotX, icon.pivotY, icon.scaleX]).toEqual([
      view.sp_into,
      "UI/common/img_btn_ad.png",
      28,
      34,
      14,
      17,
      1.5,
    ]);
    // The words have no `var`, so they are found by type.
    const words = view.sp_into.children.find((c): c is Label => c instanceof Label);
    expect([
      words?.text,
      words?.fontSize,
      words?.font,
      words?.color,
      words?.stroke,
      words?.strokeColor,
    ]).toEqual(["点击进入", 50, "Microsoft YaHei", "#765025", 10, "#ffffff"]);
    expect(words?.x).toBe(0);
    // The icon is placed by its centre: 266 + 28 * 1.5 / 2 = 287, within the width of 290.
    expect(icon.x + (icon.width * icon.scaleX) / 2).toBeLessThanOrEqual(view.sp_into.width);
    expect(icon.x).toBeGreaterThan((words?.x ?? 0) + (words?.textWidth ?? 0));
  });

  // 99 is the highest whole order below the hint's 100.
  it.each([0, 1, 99])("draws the hint above a node added later with order %i", (zOrder) => {
    const view = new GuidePlotUI();
    const story = new Sprite();
    story.zOrder = zOrder;
    view.addChild(story);
    view.addChild(new Sprite());
    // Child indexes are read only after sorting, so that they reflect `zOrder`.
    view.sortChildren();
    expect(view.getChildIndex(view.sp_into)).toBe(view.numChildren - 1);
  });
});
