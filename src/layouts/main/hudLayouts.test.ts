/*
 * Builds the main HUD, the radar and the world map and compares the fresh views with literal
 * sizes, positions, skins, texts and animation frames. A setup step fills the class and view
 * registries once, and each test then constructs its own view, so a change made to one view cannot
 * reach another test. Checks common to the three views run from a table, followed by groups for
 * the HUD's fixed parts, its timelines, and the radar with the world map. Boxes are measured
 * through global coordinates, which lets nested or turned nodes be compared in the space of a
 * chosen ancestor.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AudioComponent } from "../../component/AudioComponent";
import { ClassRegistry } from "../../engine/component/ClassRegistry";
import { Button } from "../../engine/display/Button";
import { Image } from "../../engine/display/Image";
import { Label } from "../../engine/display/Label";
import { Node } from "../../engine/display/Node";
import type { View } from "../../engine/ui/View";
import { WorldMapUI } from "../worldMap/WorldMapUI";
import { ViewRegistry } from "../ViewRegistry";
import { MainUI } from "./MainUI";
import { MiniMapUI } from "./MiniMapUI";
import { descendants } from "../testing/layoutQueries";
import { expectInsideRoot } from "../testing/viewChecks";

/** The box of a node of explicit size in the coordinates of `root`, rounded to whole units. */
function boxIn(root: Node, node: Node): number[] {
  // Two opposite corners are carried through global space into the space of root. After a turn the
  // node's origin may land at the right or bottom, hence the min and max. Two corners span the box
  // only for turns by multiples of 90 degrees.
  const a = root.toLocal(node.toGlobal({ x: 0, y: 0 }));
  const b = root.toLocal(node.toGlobal({ x: node.width, y: node.height }));
  return [Math.min(a.x, b.x), Math.min(a.y, b.y), Math.max(a.x, b.x), Math.max(a.y, b.y)].map(Math.round);
}

/** True when a node lies inside a clipping window (its box may then reach beyond the view). */
function clipped(node: Node, root: Node): boolean {
  // The walk begins at the parent and stops before root, so neither a mask on the node itself nor
  // one on the root counts as a window around it.
  for (let at = node.parent; at && at !== root; at = at.parent)
    if (at instanceof Node && at.maskNode) return true;
  return false;
}

/**
 * A null result is meaningful: it tells a button without a dot from one whose dot is merely
 * hidden.
 */
const red = (node: Node) => node.getChildByName("img_red") as Image | null;

/** Sounds of the buttons that do not play the default click. */
const SOUNDS: Record<string, number> = { btn_6: 106, btn_12: 110, btn_13: 110, btn_14: 110 };

/**
 * Each row holds a title, a factory and the expected number of buttons. It has to be a factory,
 * because the table is evaluated while tests are collected, before beforeAll has filled the
 * registries.
 */
const VIEWS: [string, () => View, number][] = [
  ["MainUI", () => new MainUI(), 24],
  ["MiniMapUI", () => new MiniMapUI(), 0],
  ["WorldMapUI", () => new WorldMapUI(), 1],
];

beforeAll(() => {
  ClassRegistry.regClass("component/AudioComponent", AudioComponent);
  ViewRegistry.registerAll();
});

describe.each(VIEWS)("%s as built", (_name, make, buttons) => {
  it("gives each of its buttons one click sound, and lets the pictures on a button pass presses", () => {
    const view = make();
    // Inverts the field table to get from a node back to its field name. That name labels failures
    // and is also the key into SOUNDS, so btn_6 is expected to have sound 106 and a button not
    // listed there 100. Nodes without a field fall back to their own name, then to their class
    // name.
    const nameOf = new Map(view.fieldNames.map((n) => [view.getField(n), n]));
    let counted = 0;
    for (const node of descendants(view)) {
      const sounds = node.getComponents().filter((c) => c instanceof AudioComponent) as AudioComponent[];
      const where = nameOf.get(node) ?? (node.name || node.constructor.name);
      // Covers both directions: a button needs exactly one audio component, and any other node
      // must have none. The second argument of expect is the message shown on failure.
      expect(sounds, where).toHaveLength(node instanceof Button ? 1 : 0);
      if (!(node instanceof Button)) continue;
      counted += 1;
      expect([sounds[0].soundId, sounds[0].playClickAni], where).toEqual([SOUNDS[where] ?? 100, true]);
      // An image that took the mouse itself could keep a press from its button. The red dot is
      // exempt from this check.
      for (const part of descendants(node))
        if (part instanceof Image && part.name !== "img_red") expect(part.mouseEnabled, where).toBe(false);
    }
    // Without the total, the loop would also pass if it met no buttons at all, or lost some of
    // them.
    expect(counted).toBe(buttons);
  });

  it("keeps every sized node outside a clipping window inside its root, so nothing is cut off", () => {
    const view = make();
    // The exemption is needed by the radar's map picture, for example: it spans -128 to 384 in a
    // root 256 wide, but its window clips it.
    expectInsideRoot(view, (n) => clipped(n, view));
  });
});

describe("the HUD's fixed parts", () => {
  it.each([
    ["img_warnTop", [1, 0, 1333, 50]],
    ["img_warnDown", [1, 700, 1333, 750]],
    ["img_warnLeft", [0, 0, 41, 750]],
    ["img_warnRight", [1293, 0, 1334, 750]],
  ] as const)("lays the edge warning %s along its edge, the group transparent", (name, box) => {
    const view = new MainUI();
    const edge = view.getField(name) as Image;
    expect(edge.parent).toBe(view.sp_warning);
    expect(view.sp_warning.alpha).toBe(0);
    expect(boxIn(view, edge)).toEqual(box);
    // Child 0 is the backmost, so the rest of the HUD is drawn over the red edges.
    expect(view.getChildAt(0)).toBe(view.sp_warning);
  });

  it.each([
    ["btn_16", true],
    ["btn_18", false],
    ["btn_5", true],
    ["btn_7", false],
    ["btn_9", false],
    ["btn_10", false],
    ["btn_15", false],
    ["btn_6", true],
    ["btn_doubleget", false],
    ["btn_8", null],
    ["btn_11", null],
    ["btn_12", null],
  ] as const)("gives %s its red dot as built (%s; null for none)", (name, shown) => {
    const dot = red(new MainUI().getField(name) as Node);
    // Folds three states into one value: null for no dot, otherwise the dot's own visible flag.
    expect(dot === null ? null : dot.visible).toBe(shown);
    if (dot) expect(dot.skin).toBe("UI/common/img_red.png");
  });

  it("shows the fixed texts and the pictures the screen swaps", () => {
    const view = new MainUI();
    // The caption has no field, so it is found as the label in the info box that is not lab_num.
    // Its four lines stand beside the four counts, and the equal font size of 32 checked below
    // helps the rows line up.
    const caption = view.img_info.children.find((c) => c instanceof Label && c !== view.lab_num) as Label;
    expect(caption.text).toBe("工蚁：\n兵蚁：\n雄蚁：\n中立：");
    expect([caption.fontSize, view.lab_num.fontSize]).toEqual([32, 32]);
    expect([view.lab_taskdes.text, view.lb_taskPro.text]).toEqual(["收集食物数量达到1000", "1000"]);
    expect([view.lab_taskdes.color, view.lab_taskdes.valign, view.lab_taskdes.wordWrap]).toEqual([
      "#764025",
      "bottom",
      true,
    ]);
    // Each pair is wrapped in an outer array because flatMap removes one level; the empty array
    // drops nodes that are not labels.
    const words = (b: Node) =>
      descendants(b).flatMap((n) => (n instanceof Label ? [[n.text, n.fontSize]] : []));
    expect(words(view.btn_get)).toEqual([["领取", 16]]);
    expect(words(view.btn_doubleget)).toEqual([["双倍领取", 14]]);
    expect([view.img_dir.skin, view.img_gather.skin]).toEqual([
      "UI/main/img_topleft_hide.png",
      "UI/main/img_btn16.png",
    ]);
    for (const label of descendants(view).filter((n): n is Label => n instanceof Label))
      expect(label.font).toBe("Microsoft YaHei");
  });

  it.each([2, 3, 4])("masks the cooldown overlay of egg %i by an empty sprite at its centre", (kind) => {
    const view = new MainUI();
    const egg = view.getField(`btn_${kind}`) as Button;
    const overlay = view.getField(`img_maskBtn${kind}`) as Image;
    const mask = view.getField(`img_mask${kind}`) as Node;
    expect(overlay.parent).toBe(egg);
    expect(overlay.maskNode).toBe(mask);
    expect(overlay.numChildren).toBe(0);
    // The mask's origin must be the overlay's centre, since the cooldown pie is drawn around it.
    // Half of the 94 by 98 overlay gives 47 and 49.
    expect([mask.x, mask.y, overlay.width / 2, overlay.height / 2]).toEqual([47, 49, 47, 49]);
    // Picture numbers run one behind the field numbers: egg 2 uses img_btn1mask.png.
    expect([overlay.alpha, overlay.skin]).toEqual([0.7, `UI/main/img_btn${kind - 1}mask.png`]);
    const count = view.getField(`img_createNum_${kind}`) as Label;
    expect([count.text, count.fontSize, count.align]).toEqual(["1", 26, "center"]);
    const price = view.getField(`lb_need${kind}`) as Label;
    expect([price.fontSize, price.align, price.stroke, price.strokeColor]).toEqual([
      30,
      "left",
      1,
      "#000000",
    ]);
  });

  it.each([
    ["joystick", 238, 102],
    ["joystick_view", 160, 130],
  ] as const)("builds %s from a pad with four arrows and a knob", (name, pad, knob) => {
    const view = new MainUI();
    const owner = view.getField(name) as Node;
    const base = owner.getChildByName("base") as Image;
    const stick = owner.getChildByName("stick") as Image;
    // Pivots at half the size, 119 for a pad of 238 and 51 for its knob of 102, make both pictures
    // sit by their centres on the joystick's position.
    expect([base.width, stick.width, base.pivotX, stick.pivotX]).toEqual([pad, knob, pad / 2, knob / 2]);
    const arrow = base.getChildByName("arrow") as Node;
    expect(["up", "right", "down", "left"].map((n) => (arrow.getChildByName(n) as Image).angle)).toEqual([
      0, 90, 180, -90,
    ]);
  });

  it("shows only the camera joystick's knob at rest, at 0.6 of its size", () => {
    const view = new MainUI();
    expect([view.joystick_view.scaleX, view.joystick_view.scaleY]).toEqual([0.6, 0.6]);
    expect((view.joystick_view.getChildByName("base") as Node).visible).toBe(false);
    expect((view.joystick_view.getChildByName("stick") as Node).visible).toBe(true);
    expect((view.joystick.getChildByName("base") as Node).visible).toBe(true);
    expect(view.children.at(-1)).toBe(view.joystick);
  });

  it("lets the collect and rally buttons hit-test their icons first", () => {
    const view = new MainUI();
    // The flag reads opposite to what one may expect: false is the value that lets the icons of
    // btn_13 and btn_14 be tested first, while btn_12 keeps true.
    expect([view.btn_12, view.btn_13, view.btn_14].map((b) => b.hitTestPrior)).toEqual([true, false, false]);
    expect([view.btn_13.width, view.btn_14.width, view.btn_12.width]).toEqual([130, 130, 150]);
  });

  it("turns the menu handle across the group's bottom edge with its arrow upright", () => {
    const view = new MainUI();
    const [x0, y0, x1, y1] = boxIn(view.sp_leftTop, view.btn_dir);
    expect([x1 - x0, y1 - y0, y1]).toEqual([200, 50, 377]);
    expect(view.img_dir.parent).toBe(view.btn_dir);
    // The two angles must cancel, as 90 and -90 would, so a change to the handle's turn needs the
    // opposite change on its arrow.
    expect(view.btn_dir.angle + view.img_dir.angle).toBe(0);
  });
});

describe("the HUD's timelines", () => {
  // Length of one frame in milliseconds at 24 frames per second, about 41.67.
  const step = 1000 / 24;

  it("loops all three from the moment the view is built", () => {
    const view = new MainUI();
    expect([view.ani1, view.ani2, view.handClickAni].map((t) => [t.isPlaying, t.count])).toEqual([
      [true, 41],
      [true, 51],
      [true, 51],
    ]);
    view.destroy();
  });

  it("hangs the airdrop gift where its timeline puts it from the first frame on, not at its layout place", () => {
    const view = new MainUI();
    view.ani2.advance(step);
    expect([view.btn_18.x, view.btn_18.y, view.btn_18.pivotY]).toEqual([295, 50, 49]);
    // Sixty more frames outrun the timeline's 51, so the place must also hold after the loop has
    // wrapped.
    view.ani2.advance(step * 60);
    expect([view.btn_18.x, view.btn_18.y, view.btn_18.pivotY]).toEqual([295, 50, 49]);
    view.destroy();
  });

  it.each([
    ["ani1", "btn_16", 5, { y: 105.5 }],
    ["ani1", "btn_16", 10, { y: 77 }],
    ["ani1", "btn_16", 12, { y: 140 }],
    ["ani1", "btn_16", 40, { y: 133 }],
    ["ani2", "btn_18", 10, { angle: -7 }],
    ["ani2", "btn_18", 45, { angle: 0 }],
    ["handClickAni", "img_hand", 27, { x: -43, scaleX: 0.8 }],
    ["handClickAni", "img_hand", 40, { scaleX: 1 }],
    ["handClickAni", "img_point1", 26, { visible: false, alpha: 0 }],
    ["handClickAni", "img_point1", 27, { visible: true, alpha: 1, scaleX: 1 }],
    ["handClickAni", "img_point1", 32, { scaleX: 5, scaleY: 5, alpha: 0.5 }],
    ["handClickAni", "img_point1", 36, { scaleX: 10, alpha: 0 }],
    ["handClickAni", "img_point2", 30, { visible: false }],
    ["handClickAni", "img_point2", 35, { visible: true, alpha: 0.5 }],
    ["handClickAni", "img_point3", 34, { visible: true, alpha: 1, scaleX: 1 }],
    ["handClickAni", "img_point3", 41, { alpha: 0 }],
  ] as const)("%s moves %s at frame %i as keyed", (timeline, node, frame, want) => {
    const view = new MainUI();
    // Jumping to a fixed frame keeps the result independent of the clock. The cast borrows the
    // timeline type from a field of MainUI.
    (view.getField(timeline) as MainUI["ani1"]).gotoAndStop(frame);
    const target = view.getField(node) as unknown as Record<string, unknown>;
    // Number turns a wanted true or false into 1 or 0, so flags and numbers share one comparison.
    // The tolerance absorbs rounding in interpolated values such as 105.5.
    for (const [key, value] of Object.entries(want)) expect(target[key], key).toBeCloseTo(Number(value));
    view.destroy();
  });

  it("keeps the hint's rings invisible until the timeline shows them, even while the hint is shown", () => {
    const view = new MainUI();
    view.sp_hand.visible = true;
    for (const ring of [view.img_point1, view.img_point2, view.img_point3]) {
      // Scale 10 with alpha 0 is also the state in which the first ring ends at frame 36. Each
      // ring has its own visible flag, so showing the parent does not reveal it.
      expect([ring.visible, ring.alpha, ring.scaleX]).toEqual([false, 0, 10]);
    }
    expect(view.img_hand.visible).toBe(true);
    view.destroy();
  });
});

describe("the radar and the world map", () => {
  it("turns the sweep and the arrows about the radar's centre", () => {
    const view = new MiniMapUI();
    // The pivot equals the sweep's full size of 55 by 85, which puts its bottom-right corner on
    // the centre it turns about.
    expect([view.img_ro.x, view.img_ro.y, view.img_ro.pivotX, view.img_ro.pivotY]).toEqual([
      128, 128, 55, 85,
    ]);
    for (const arrow of [view.img_dir, view.img_enemydir_0, view.img_enemydir_1, view.img_enemydir_2]) {
      const gem = arrow.getChildAt(0) as Image;
      // The gem's lower edge lies 63.5 above the centre. At scale 0.3 its height of 79 becomes
      // 23.7, so it reaches 87.2 out, within the radar face's radius of 95.
      expect([arrow.x, arrow.y, gem.y, gem.anchorX, gem.anchorY, gem.scaleX]).toEqual([
        128, 128, -63.5, 0.5, 1, 0.3,
      ]);
    }
    expect(view.img_dir.getChildAt(0)).toMatchObject({ skin: "UI/minimap/triangular_gem_blood.png" });
    expect(view.img_enemydir_1.getChildAt(0)).toMatchObject({ skin: "UI/minimap/triangular_gem_blood2.png" });
  });

  it("keeps the round clipped map hidden, so only the dots show positions", () => {
    const view = new MiniMapUI();
    const window = view.img_map.parent as Node;
    expect(window.visible).toBe(false);
    // These are the bounds of the mask circle: centre 128 less radius 85 gives 43, and the
    // diameter is 170.
    expect(window.maskNode?.getLocalBounds().rectangle).toMatchObject({
      x: 43,
      y: 43,
      width: 170,
      height: 170,
    });
    expect([view.img_map.width, view.img_map.height, view.img_map.alpha]).toEqual([512, 512, 0.7]);
    expect([view.sp_points.x, view.sp_points.y, view.sp_points.visible]).toEqual([0, 0, true]);
  });

  it("places the world map inside its frame's border and the close button in the frame, under the map's left", () => {
    const view = new WorldMapUI();
    const frame = view.getChildAt(0) as Image;
    const sp = view.getNodeByPath("sp") as Node;
    const close = view.btn_close;
    // The close button is positioned by its centre, so half its size is taken off to get its
    // top-left corner.
    const [left, top] = [close.x - close.width / 2, close.y - close.height / 2];
    expect(sp.x - frame.x).toBeGreaterThanOrEqual(20);
    expect(sp.y - frame.y).toBeGreaterThanOrEqual(20);
    expect(left).toBe(sp.x);
    // The map is 512 high, so this keeps the button wholly below it; the next check leaves 20
    // units of frame border under the button.
    expect(top).toBeGreaterThanOrEqual(sp.y + 512);
    expect(top + close.height).toBeLessThanOrEqual(frame.y + frame.height - 20);
    expect(frame.y + frame.height).toBeLessThanOrEqual(view.height);
  });

  it("clips the world map's icons to the 512 by 512 map and finds a unit's icon by its guid", () => {
    const view = new WorldMapUI();
    const sp = view.getNodeByPath("sp") as Node;
    expect(sp.maskNode?.getLocalBounds().rectangle).toMatchObject({ x: 0, y: 0, width: 512, height: 512 });
    expect([view.img_map.width, view.img_map.height, view.img_map.alpha, view.img_map.parent]).toEqual([
      512,
      512,
      0.7,
      sp,
    ]);
    const icon = new Image();
    icon.name = "90017";
    view.img_map.addChild(icon);
    // Icons are looked up by node name along the path, so an icon must be named with its unit's
    // guid as text. An unknown guid yields null.
    expect(view.getNodeByPath("sp/img_map/90017")).toBe(icon);
    expect(view.getNodeByPath("sp/img_map/1")).toBeNull();
  });
});
