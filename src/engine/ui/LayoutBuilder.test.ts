/*
 * Builds views from literal layout trees and checks the display objects that come out. One large
 * tree, OUTER, holds a branch for each feature (fields, scripts, masks, list templates) and embeds
 * the small CARD view, while the fault tests bring their own broken trees. A view's constructor
 * passes its tree to createView, so each `new OuterUI()` gives a test a fresh build. Embedded
 * views and scripts are looked up by their `runtime` name, so their classes have to be registered
 * before the first build.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ClassRegistry } from "../component/ClassRegistry";
import { Component } from "../component/Component";
import { Button } from "../display/Button";
import { FrameAnimation } from "../display/FrameAnimation";
import { Image } from "../display/Image";
import { Label } from "../display/Label";
import { Node } from "../display/Node";
import { Sprite } from "../display/Sprite";
import { expectLoggedErrors } from "../testing/setup";
import type { LayoutNode, LayoutRoot } from "./LayoutNode";
import { List } from "./List";
import { View } from "./View";

/** A click component that records what it was given before it was attached. */
class ClickProbe extends Component {
  /**
   * These defaults differ from the 101 and "false" in the layout, so seenOnEnable shows whether
   * the layout's values arrived before onEnable ran.
   */
  soundId = 100;
  playClickAni = true;
  seenOnEnable: [number, boolean] | null = null;
  override onEnable(): void {
    this.seenOnEnable = [this.soundId, this.playClickAni];
  }
}

/**
 * Serves both as the embedded view `item_0` and as the list's item template. Its `img_icon`
 * repeats a `var` of OUTER on purpose, to show that the two views keep separate fields.
 */
const CARD: LayoutRoot = {
  type: "View",
  compId: 2,
  props: { width: 104, height: 111 },
  loadList: [],
  loadList3D: [],
  child: [
    { type: "Image", compId: 3, props: { var: "img_icon", width: 74, height: 66 } },
    { type: "Label", compId: 4, props: { var: "lab_num", text: "X1" } },
  ],
};

/**
 * The `declare` fields only give types and emit no code; createView fills them from the `var`
 * names in the tree.
 */
class CardUI extends View {
  declare img_icon: Image;
  declare lab_num: Label;
  constructor() {
    super();
    this.createView(CARD);
  }
}

/**
 * Shortens the nested literals below. A node without children gets `child: undefined`, which the
 * builder takes as nothing to build.
 */
const node = (
  type: string,
  compId: number,
  props: LayoutNode["props"],
  child?: LayoutNode[],
): LayoutNode => ({
  type,
  compId,
  props,
  child,
});

/**
 * The `compId` values differ throughout because the builder maps nodes by that number within one
 * build. The tests quote the positions and sizes in here, so a change to a branch can shift the
 * expected bounds, paths or field order.
 */
const OUTER: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 655, height: 347, pivotX: 285, pivotY: 140, x: 285, y: 140 },
  loadList: [],
  loadList3D: [],
  child: [
    node("Sprite", 3, { var: "sp_top", name: "sp_top" }, [
      node("Button", 4, { var: "btn_2", name: "btn_2", width: 100, height: 40, x: 20 }, [
        node("Script", 5, { runtime: "test/ClickProbe", soundId: 101, playClickAni: "false", x: 50, y: 50 }),
        node("Image", 6, { name: "img_red", visible: false }),
      ]),
    ]),
    node("Image", 7, { var: "img_icon", text: "需要资源", fontSize: 30, align: "center" }),
    node("Card", 8, { var: "item_0", name: "item_0", runtime: "ui.view.test.CardUI", x: 327 }, [
      node("Animation", 9, { var: "ani_0_star", x: 10 }),
    ]),
    node("Label", 10, { var: "lab", x: "5", visible: "false", text: "a\\nb" }),
    node("Sprite", 11, { var: "sp_clip" }, [
      node("Sprite", 12, { renderType: "mask" }, [
        node("Rect", 13, { x: 0, y: 0, width: 600, height: 50, fillColor: "#ff0000" }),
      ]),
      node("Sprite", 14, { var: "sp_inner" }, [
        node("Rect", 26, { x: 0, y: 40, width: 100, height: 30, fillColor: "#00ff00" }),
      ]),
    ]),
    node("Sprite", 15, { var: "sp_round" }, [
      node("Sprite", 16, { renderType: "mask", x: 128, y: 128 }, [
        node("Circle", 17, { x: 0, y: 0, radius: 85, fillColor: "#ff0000" }),
      ]),
      node("Sprite", 18, { var: "sp_map" }, [
        node("Rect", 27, { x: 0, y: 0, width: 512, height: 512, fillColor: "#00ff00" }),
      ]),
    ]),
    node("Sprite", 19, { var: "sp_bar" }, [
      node("Sprite", 20, { var: "sp_track" }, [
        node("Rect", 28, { x: 0, y: 0, width: 470, height: 40, fillColor: "#00ff00" }),
      ]),
      node("Image", 21, { var: "img_pro", renderType: "mask", width: 0, height: 22 }),
    ]),
    node("Sprite", 22, { var: "img_maskBtn2" }, [
      node("Rect", 29, { x: 0, y: 0, width: 94, height: 98, fillColor: "#000000" }),
      node("Sprite", 23, { var: "img_mask2", renderType: "mask" }),
    ]),
    node("List", 24, { var: "list_attr", repeatX: 1, repeatY: 3, spaceY: 20, width: 411, height: 212 }, [
      node("AntLevelAttrItem", 25, { runtime: "ui.view.test.CardUI", renderType: "render" }),
    ]),
  ],
};

class OuterUI extends View {
  declare sp_top: Sprite;
  declare btn_2: Button;
  declare img_icon: Image;
  declare item_0: CardUI;
  declare ani_0_star: FrameAnimation;
  declare lab: Label;
  declare sp_clip: Sprite;
  declare sp_inner: Sprite;
  declare sp_round: Sprite;
  declare sp_map: Sprite;
  declare sp_bar: Sprite;
  declare sp_track: Sprite;
  declare img_pro: Image;
  declare img_maskBtn2: Sprite;
  declare img_mask2: Sprite;
  declare list_attr: List;
  constructor() {
    super();
    this.createView(OUTER);
  }
}

// Without the first entry, `item_0` would become an empty sprite and the list's cells would no
// longer be CardUI; without the second, the button would get no component.
beforeAll(() => {
  ClassRegistry.regClass("ui.view.test.CardUI", CardUI);
  ClassRegistry.regClass("test/ClickProbe", ClickProbe);
});

// Puts console.warn back even when the fault test fails before it reaches its own mockRestore.
afterAll(() => vi.restoreAllMocks());

describe("building a layout", () => {
  it("applies the root's properties to the view itself", () => {
    const v = new OuterUI();
    expect([v.width, v.height, v.pivotX, v.pivotY, v.x, v.y]).toEqual([655, 347, 285, 140, 285, 140]);
  });

  it("makes var nodes fields at any depth, and builds children in order, depth first", () => {
    const v = new OuterUI();
    expect(v.btn_2).toBeInstanceOf(Button);
    expect(v.btn_2.parent).toBe(v.sp_top);
    // A node registers its field before its children are built, so `btn_2` follows `sp_top` and
    // comes ahead of the sibling `img_icon`. The script and `img_red` between them have no `var`
    // and leave no entry.
    expect(v.fieldNames.slice(0, 5)).toEqual(["sp_top", "btn_2", "img_icon", "item_0", "ani_0_star"]);
    expect(v.getField("btn_" + 2)).toBe(v.btn_2);
  });

  it("keeps an embedded view's fields its own, and makes nodes placed inside it fields of the outer view", () => {
    const v = new OuterUI();
    expect(v.item_0).toBeInstanceOf(CardUI);
    expect(v.item_0.x).toBe(327);
    // The card's constructor runs a build of its own with the card as owner, so `img_icon` and
    // `lab_num` land on the card. The animation is a child listed in OUTER, so the outer build
    // creates it: its parent is the card, but its field belongs to the outer view.
    expect(v.item_0.img_icon).not.toBe(v.img_icon);
    expect(v.getField("lab_num")).toBeNull();
    expect(v.ani_0_star).toBeInstanceOf(FrameAnimation);
    expect(v.ani_0_star.parent).toBe(v.item_0);
    expect(v.item_0.getField("ani_0_star")).toBeNull();
  });

  // Each path part is matched against a child's `name`, one level at a time from the view. `btn_2`
  // alone finds nothing because the button sits under `sp_top`, even though it is a field of the
  // view.
  it.each<[string, string, (v: OuterUI) => unknown]>([
    ["a child path", "sp_top/btn_2", (v) => v.btn_2],
    ["a path to a red dot", "sp_top/btn_2/img_red", (v) => v.btn_2.getChildByName("img_red")],
    ["a path that breaks off", "sp_top/nothing/btn_2", () => null],
    ["a path that skips a level", "btn_2", () => null],
  ])("finds nodes by %s", (_name, path, expected) => {
    const v = new OuterUI();
    expect(v.getNodeByPath(path)).toBe(expected(v));
  });

  // Here each part is a field name, not a child name, and every step but the last must lead to a
  // view. `btn_2` is a plain button, so a chain through it ends in null.
  it.each<[string, string, (v: OuterUI) => unknown]>([
    ["a field of an embedded card", "item_0$img_icon", (v) => v.item_0.img_icon],
    ["one field", "btn_2", (v) => v.btn_2],
    ["a field the card lacks", "item_0$img_none", () => null],
    ["a chain through a node that is not a view", "btn_2$img_red", () => null],
  ])("follows $ paths to %s", (_name, path, expected) => {
    const v = new OuterUI();
    expect(v.getFieldPath(path)).toBe(expected(v));
  });

  it("attaches script components to their parent with their values set first, ignoring x and y", () => {
    const v = new OuterUI();
    const probe = v.btn_2.getComponent(ClickProbe);
    // The text "false" must arrive as the boolean false; kept as a string it would count as true.
    expect(probe?.seenOnEnable).toEqual([101, false]);
    expect(v.btn_2.getComponents()).toHaveLength(1);
    // The script node's own x and y of 50 are dropped, so the button keeps its x of 20 and its
    // default y of 0.
    expect([v.btn_2.x, v.btn_2.y]).toEqual([20, 0]);
    expect(v.sp_top.getComponents()).toHaveLength(0);
  });

  it("reads true/false and numbers given as text, and shows no text on an image", () => {
    const v = new OuterUI();
    // The layout's text holds a backslash followed by the letter n, not a line break, and still
    // has to come out as two lines.
    expect([v.lab.x, v.lab.visible, v.lab.lines]).toEqual([5, false, ["a", "b"]]);
    expect(v.img_icon).toBeInstanceOf(Image);
    expect(v.img_icon.numChildren).toBe(0);
  });
});

describe("masks", () => {
  // The first two masks have no `var`, so they are read back through maskNode; the other two are
  // also fields of the view, which code can resize or draw into later.
  it.each<[string, (v: OuterUI) => Node, (v: OuterUI) => Node]>([
    ["a sprite holding a rectangle clips a window", (v) => v.sp_clip, (v) => v.sp_clip.maskNode as Node],
    ["a sprite holding a circle clips a round window", (v) => v.sp_round, (v) => v.sp_round.maskNode as Node],
    ["an image reveals a bar up to its width", (v) => v.sp_bar, (v) => v.img_pro],
    ["an empty sprite takes a drawn pie", (v) => v.img_maskBtn2, (v) => v.img_mask2],
  ])("%s, is not a child and draws nothing itself", (_name, owner, mask) => {
    const v = new OuterUI();
    const m = mask(v);
    expect(owner(v).maskNode).toBe(m);
    expect(owner(v).mask).toBe(m);
    expect(Array.from({ length: owner(v).numChildren }, (_, i) => owner(v).getChildAt(i))).not.toContain(m);
    expect(m.measurable).toBe(false);
  });

  it("keeps what lies outside the window out of the bounds", () => {
    const v = new OuterUI();
    const b = v.sp_clip.getLocalBounds();
    // The inner rectangle spans y 40 to 70 and the mask 0 to 50, so only their overlap, 40 to 50,
    // counts.
    expect([b.minY, b.maxY]).toEqual([40, 50]);
    const r = v.sp_round.getLocalBounds();
    // The circle is drawn at its node's origin and the node stands at 128, so the window runs from
    // 43 to 213 within the 512 wide map.
    expect([r.minX, r.maxX]).toEqual([128 - 85, 128 + 85]);
  });

  it("grows a bar with its image mask's width and a cooldown with the pie drawn into its mask", () => {
    const v = new OuterUI();
    // An image mask 0 wide reveals nothing of the 470 wide track; at 200 it reveals exactly 200.
    expect(v.sp_bar.getLocalBounds().width).toBe(0);
    v.img_pro.width = 200;
    expect(v.sp_bar.getLocalBounds().width).toBe(200);
    expect(v.img_maskBtn2.getLocalBounds().width).toBe(0);
    // From -90 to 90 degrees the pie covers the half to the right of its centre at x 47, so
    // nothing left of 47 may show. Before this call the mask is empty and hides the whole button
    // cover.
    v.img_mask2.drawPie(47, 49, 80, -90, 90, "#ffffff");
    expect(v.img_maskBtn2.getLocalBounds().minX).toBeGreaterThanOrEqual(47);
  });
});

describe("list templates", () => {
  it("makes the child marked render the list's item template instead of a child", () => {
    const v = new OuterUI();
    // The template node is handed to the list instead of being added, so the list stays empty
    // until it gets data. Two entries then make two cells, although repeatY allows three.
    expect(v.list_attr.numChildren).toBe(0);
    v.list_attr.array = ["hp", "attack"];
    expect(v.list_attr.cells.map((c) => c.constructor)).toEqual([CardUI, CardUI]);
  });
});

describe("faults in a tree", () => {
  // Each child carries its own fault: an unknown kind, an unregistered view, a repeated `var`, a
  // `var` that clashes with a method of the view, bad property values and an unregistered script.
  const BAD: LayoutRoot = {
    type: "Scene",
    compId: 2,
    props: { width: 100, height: 100 },
    loadList: [],
    loadList3D: [],
    child: [
      node("Mystery", 3, { var: "mystery" }),
      node("Card", 4, { var: "card", runtime: "ui.view.test.Missing" }),
      node("Label", 5, { var: "twice", text: "first" }),
      node("Label", 6, { var: "twice", text: "second" }),
      node("Label", 7, { var: "destroy" }),
      node("Label", 8, { var: "after", fontSize: "big", wobble: 3 }),
      node("Script", 9, { runtime: "component/NotThere" }),
    ],
  };
  class BadUI extends View {
    constructor() {
      super();
      this.createView(BAD);
    }
  }

  it("are reported and never stop the build", () => {
    const errors = expectLoggedErrors();
    // Warnings are read back from console.warn. The builder's own warnings are issued once per
    // text for as long as the module lives, so building this same layout earlier in the run would
    // leave the missing script's warning out here.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const v = new BadUI();
    expect(v.getField("mystery")).toBeInstanceOf(Sprite);
    expect(v.getField("card")).toBeInstanceOf(Sprite);
    // The first node to claim a field keeps it; the second is reported and does not replace it.
    expect((v.getField("twice") as Label).text).toBe("first");
    expect(typeof v.destroy).toBe("function");
    // "big" is not a number, so the label keeps its default size of 12.
    expect((v.getField("after") as Label).fontSize).toBe(12);
    const text = errors.map(String).join("\n");
    expect(text).toContain('"Mystery"');
    expect(text).toContain("ui.view.test.Missing");
    expect(text).toContain('"twice"');
    expect(text).toContain('"destroy"');
    const warned = warn.mock.calls.map((c) => String(c[0])).join("\n");
    expect(warned).toContain('"fontSize"');
    expect(warned).toContain('"wobble"');
    expect(warned).toContain("component/NotThere");
    warn.mockRestore();
  });

  it("stop a layout that embeds itself", () => {
    const errors = expectLoggedErrors();
    const LOOP: LayoutRoot = {
      type: "Scene",
      compId: 2,
      props: { width: 10, height: 10 },
      loadList: [],
      loadList3D: [],
      child: [node("Loop", 3, { var: "inner", runtime: "ui.view.test.Loop" })],
    };
    class LoopUI extends View {
      constructor() {
        super();
        this.createView(LOOP);
      }
    }
    // Registered before the first build, since an unknown `runtime` would give an empty sprite and
    // the layout would never reach itself.
    ClassRegistry.regClass("ui.view.test.Loop", LoopUI);
    const v = new LoopUI();
    expect(v.getField("inner")).toBeInstanceOf(LoopUI);
    // Twelve builds nest, at depths 0 to 11; the thirteenth view finds the depth at 12, logs and
    // stays empty. With one child per level, the limit is hit exactly once.
    expect(errors.map(String).filter((e) => e.includes("nest deeper"))).toHaveLength(1);
  });
});
