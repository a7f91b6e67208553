/*
 * Builds the shop, sign-in and prize-wheel views from their layouts and checks the tree each one
 * starts with. A table drives three shared checks over all seven views: named fields, click
 * sounds, then bounds and font. The later groups pin what is particular to a screen, such as the
 * order of cards and cells, which node is the parent of which, and the bar's mask. Each test
 * constructs its own view, so seeking a timeline or reading a node in one test cannot affect
 * another. Class and view registration has to come before the first construction.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AudioComponent } from "../../component/AudioComponent";
import { ClassRegistry } from "../../engine/component/ClassRegistry";
import { Button } from "../../engine/display/Button";
import { FrameAnimation } from "../../engine/display/FrameAnimation";
import { Image } from "../../engine/display/Image";
import { Label } from "../../engine/display/Label";
import { Node } from "../../engine/display/Node";
import { Timeline } from "../../engine/ui/Timeline";
import type { View } from "../../engine/ui/View";
import { shopitemUI } from "../shop/shopitemUI";
import { shopUI } from "../shop/shopUI";
import { SigninItemUI } from "../signin/SigninItemUI";
import { SigninUI } from "../signin/SigninUI";
import { ViewRegistry } from "../ViewRegistry";
import { TurntableBoxItemUI } from "./TurntableBoxItemUI";
import { TurntableItemUI } from "./TurntableItemUI";
import { TurntableUI } from "./TurntableUI";
import { descendants, texts, type Kind } from "../testing/layoutQueries";
import {
  expectClickSounds,
  expectHouseFont,
  expectInsideRoot,
  expectNamedNodes,
} from "../testing/viewChecks";

/** The box of a node of explicit size in the coordinates of `root`: left, top, right, bottom. */
function boxIn(root: Node, node: Node): [number, number, number, number] {
  // Two opposite corners are mapped through global space into `root`, so nesting, pivots and
  // scales between the two nodes are accounted for. Taking min and max afterwards keeps left below
  // right even under a negative scale.
  const a = root.toLocal(node.toGlobal({ x: 0, y: 0 }));
  const b = root.toLocal(node.toGlobal({ x: node.width, y: node.height }));
  // Unlike the shared helper of the same name, this one rounds, so that positions can be compared
  // with `toEqual` without floating-point noise.
  return [Math.min(a.x, b.x), Math.min(a.y, b.y), Math.max(a.x, b.x), Math.max(a.y, b.y)].map(Math.round) as [
    number,
    number,
    number,
    number,
  ];
}

/**
 * `range(4)` gives 0 to 3 and `range(5, 1)` gives 1 to 5, which suits the day cards, numbered from
 * one.
 */
const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

/** Fields of one kind, all shown or all hidden. */
const same = (names: string[], kind: Kind, shown = true) =>
  Object.fromEntries(names.map((n) => [n, [kind, shown] as [Kind, boolean]]));

/** Each view with its named nodes: kind and whether it is shown as built. */
const VIEWS: [string, () => View, Record<string, [Kind, boolean]>][] = [
  [
    "shopUI",
    () => new shopUI(),
    {
      btn_close: [Button, true],
      ...same(
        range(4).map((i) => `item_${i}`),
        shopitemUI,
      ),
    },
  ],
  [
    "shopitemUI",
    () => new shopitemUI(),
    {
      ...same(["img_bg", "img_icon", "img_skin", "img_diamond", "btn_ad", "btn_img"], Image),
      ...same(["lab_num", "lab_diamond"], Label),
      btn_1: [Button, true],
    },
  ],
  [
    "SigninUI",
    () => new SigninUI(),
    {
      ...same(
        range(5, 1).map((i) => `item_${i}`),
        SigninItemUI,
      ),
      ...same(["ani_5_star", "ani_5_streamer"], FrameAnimation),
      btn_0: [Button, true],
      ...same(["btn_1", "btn_2"], Button, false),
    },
  ],
  [
    "SigninItemUI",
    () => new SigninItemUI(),
    {
      ...same(["img_select", "img_status"], Image, false),
      img_icon: [Image, true],
      ...same(["lab_day", "lab_name"], Label),
    },
  ],
  [
    "TurntableUI",
    () => new TurntableUI(),
    {
      ...same(
        range(10).map((i) => `item_${i}`),
        TurntableItemUI,
      ),
      ...same(["ani_3_star", "ani_3_streamer", "ani_8_star", "ani_8_streamer"], FrameAnimation),
      ...same(
        range(4).map((i) => `item_box${i}`),
        TurntableBoxItemUI,
      ),
      ...same(["img_boxpro", "img_numpro", "img_diamond", "img_ad"], Image),
      ...same(["lab_1", "lab_2", "lab_3", "lab_4", "lb_nextFreeBg", "lb_nextFree"], Label),
      ...same(["btn_0", "btn_1"], Button),
      btn_ad: [Image, false],
    },
  ],
  [
    "TurntableBoxItemUI",
    () => new TurntableBoxItemUI(),
    { img_icon: [Image, true], img_state: [Image, false], lab_num: [Label, true] },
  ],
  [
    "TurntableItemUI",
    () => new TurntableItemUI(),
    { ...same(["img_bg", "img_skin"], Image, false), img_icon: [Image, true], lab_num: [Label, true] },
  ],
];

// Layouts refer to embedded views by string, such as "ui.view.turntable.TurntableItemUI", so
// registration comes first. The table above holds factories rather than instances for the same
// reason: its rows are read while tests are being collected, before this hook runs.
beforeAll(() => {
  ClassRegistry.regClass("component/AudioComponent", AudioComponent);
  ViewRegistry.registerAll();
});

describe.each(VIEWS)("%s as built", (_name, make, fields) => {
  it("has each named node of its kind, shown or hidden as the screens expect", () => {
    // Only the fields listed in the table are checked. The timelines `ani_box` and `ani_diamond`
    // are not in it; the frame tests at the end cover them.
    expectNamedNodes(make(), fields);
  });

  it("gives every button one default click sound and no image one, and lets captions pass presses", () => {
    // With no rules passed, the defaults apply: each button needs exactly one sound with id 100
    // and the press animation on, and every node under it must have `mouseEnabled` false. For a
    // view without buttons, such as the wheel's cell, this still proves that no node under it
    // carries a sound.
    expectClickSounds(make());
  });

  it("keeps every sized node inside its root and writes every label in the game's font", () => {
    const view = make();
    expectHouseFont(view);
    expectInsideRoot(view);
  });
});

describe("the shop", () => {
  it("lays the four cards left to right, two on each panel, under the fixed note of the right panel", () => {
    const view = new shopUI();
    const cards = range(4).map((i) => view.getField(`item_${i}`) as shopitemUI);
    const xs = cards.map((c) => boxIn(view, c)[0]);
    // The array is copied before sorting because `sort` works in place; without the copy the list
    // would be compared with itself and always pass.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    // A sorted list may still hold equal values, so the set size rules out two cards sharing a
    // left edge.
    expect(new Set(xs).size).toBe(4);
    expect(cards.every((c) => c.parent === view)).toBe(true);
    // `descendants` runs depth first, so the note must come before any card's label in the tree
    // for this to pick it.
    const note = descendants(view).find((n) => n instanceof Label) as Label;
    expect(note.text).toBe("在地图上随机刷新，可捕获");
    const [left, , right] = boxIn(view, note);
    // The note has to span the right-hand pair: it starts no later than card 2, ends no earlier
    // than card 3, and begins beyond the right edge of card 1.
    expect([left <= xs[2], right >= boxIn(view, cards[3])[2], left > boxIn(view, cards[1])[2]]).toEqual([
      true,
      true,
      true,
    ]);
    // A field of an embedded view is reached through its owner with a `$` path. Asking the outer
    // view for the inner name alone gives null, so the four cards' `img_icon` fields do not
    // collide.
    expect(view.getFieldPath("item_2$img_icon")).toBe(cards[2].img_icon);
    expect(view.getField("img_icon")).toBeNull();
  });

  it("builds a card with the claim caption, the video icon inside its button and the crystal price icon", () => {
    const card = new shopitemUI();
    expect([card.btn_img.parent, card.btn_ad.parent]).toEqual([card.btn_1, card.btn_1]);
    expect([card.btn_img.skin, card.btn_ad.skin, card.img_diamond.skin, card.img_bg.skin]).toEqual([
      "UI/txt/img_btn2.png",
      "UI/common/img_btn_ad.png",
      "UI/common/img_btn8.png",
      "UI/common/img_bg6.png",
    ]);
    expect([card.btn_1.width, card.btn_1.height, card.btn_1.anchorX, card.btn_1.anchorY]).toEqual([
      164, 79, 0.5, 0.5,
    ]);
    expect([card.img_bg.pivotX, card.img_bg.pivotY]).toEqual([card.img_bg.width / 2, card.img_bg.height / 2]);
    expect([card.lab_num.align, card.lab_diamond.align, card.lab_diamond.color]).toEqual([
      "right",
      "left",
      "#ffffff",
    ]);
    expect(card.lab_diamond.stroke).toBeGreaterThan(0);
  });
});

describe("the sign-in screen", () => {
  it("puts both hidden claim buttons in one place, the video one above", () => {
    const view = new SigninUI();
    expect([view.btn_1.x, view.btn_1.y]).toEqual([view.btn_2.x, view.btn_2.y]);
    expect(view.btn_1.parent).toBe(view.btn_2.parent);
    // Both buttons share a parent and a position, so child order alone decides which one is drawn
    // on top.
    expect(view.getChildIndex(view.btn_2)).toBeGreaterThan(view.getChildIndex(view.btn_1));
    const captions = (b: Button) => descendants(b).map((n) => (n as Image).skin);
    // The whole list of descendants is compared, so an extra node inside either button fails here
    // too, as does a swap of icon and caption.
    expect(captions(view.btn_1)).toEqual(["UI/txt/img_btn2.png"]);
    expect(captions(view.btn_2)).toEqual(["UI/common/img_btn_ad.png", "UI/txt/img_btn3.png"]);
  });

  it("lays the day cards left to right and places the two effects over the fifth card", () => {
    const view = new SigninUI();
    const xs = range(5, 1).map((i) => boxIn(view, view.getField(`item_${i}`) as SigninItemUI)[0]);
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    expect([view.ani_5_star.parent, view.ani_5_streamer.parent]).toEqual([view.item_5, view.item_5]);
    expect([view.ani_5_star.source, view.ani_5_streamer.source]).toEqual([
      "effect/scenes/Signin_Light.ani",
      "effect/scenes/Signin_Light1.ani",
    ]);
    // The effects sit inside the fifth card but are named by the screen's layout, so they are
    // fields of the screen and not of the card.
    expect(view.item_5.getField("ani_5_star")).toBeNull();
  });

  it("builds a day card with empty captions and the check mark inside the hidden claimed overlay", () => {
    const card = new SigninItemUI();
    // `texts` returns one entry per label, so this also fixes the number of labels at two.
    expect(texts(card)).toEqual(["", ""]);
    expect([card.lab_day.align, card.lab_name.align]).toEqual(["center", "center"]);
    expect(card.lab_day.y).toBeLessThan(card.lab_name.y);
    expect((card.img_status.getChildAt(0) as Image).skin).toBe("UI/signin/img_bg7.png");
    for (const overlay of [card.img_select, card.img_status])
      expect(boxIn(card, overlay)).toEqual([0, 0, 182, 334]);
  });
});

describe("the prize wheel", () => {
  it("sets the ten cells clockwise from the top left on the rim of four columns by three rows", () => {
    const view = new TurntableUI();
    const at = range(10).map((i) => boxIn(view, view.getField(`item_${i}`) as TurntableItemUI).slice(0, 2));
    // Columns and rows are derived from the distinct left and top edges, here 90, 220, 350, 480
    // and 140, 310, 480. The test thus fixes the order round the rim and not the pixel positions;
    // cell 4, for example, must be at column 3, row 1.
    const cols = [...new Set(at.map(([x]) => x))].sort((a, b) => a - b);
    const rows = [...new Set(at.map(([, y]) => y))].sort((a, b) => a - b);
    expect([cols.length, rows.length]).toEqual([4, 3]);
    const cell = (c: number, r: number) => [cols[c], rows[r]];
    expect(at).toEqual([
      cell(0, 0),
      cell(1, 0),
      cell(2, 0),
      cell(3, 0),
      cell(3, 1),
      cell(3, 2),
      cell(2, 2),
      cell(1, 2),
      cell(0, 2),
      cell(0, 1),
    ]);
  });

  it("never driven shows no highlight, no video icon, the free heading and an empty countdown", () => {
    const view = new TurntableUI();
    const cells = range(10).map((i) => view.getField(`item_${i}`) as TurntableItemUI);
    expect(cells.filter((c) => c.img_bg.visible || c.img_skin.visible)).toEqual([]);
    expect(view.btn_ad.visible).toBe(false);
    expect([view.btn_ad.parent, view.img_ad.parent, view.img_ad.skin]).toEqual([
      view.btn_1,
      view.btn_1,
      "UI/turntable/img_bg3.png",
    ]);
    // The countdown is a child of its heading, so moving or hiding the heading takes the countdown
    // with it.
    expect([view.lb_nextFreeBg.text, view.lb_nextFree.text, view.lb_nextFree.parent]).toEqual([
      "下次免费",
      "",
      view.lb_nextFreeBg,
    ]);
    // The search includes the embedded cells and boxes, so a default amount given to any of them
    // would show up here.
    expect(texts(view).filter((t) => t !== "")).toEqual(["累计抽奖额外奖励", "下次免费"]);
  });

  it("places the corner effects inside cells 3 and 8 and the boxes left to right", () => {
    const view = new TurntableUI();
    expect([view.ani_3_star.parent, view.ani_3_streamer.parent]).toEqual([view.item_3, view.item_3]);
    expect([view.ani_8_star.parent, view.ani_8_streamer.parent]).toEqual([view.item_8, view.item_8]);
    expect([view.ani_3_star.source, view.ani_8_streamer.source]).toEqual([
      "effect/scenes/Turntable_Light.ani",
      "effect/scenes/Turntable_Light1.ani",
    ]);
    // The layout steps the boxes by 69 from 812, giving 812, 881, 950 and 1019; each is 68 wide,
    // which leaves a one-pixel gap.
    const xs = range(4).map((i) => boxIn(view, view.getField(`item_box${i}`) as TurntableBoxItemUI)[0]);
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    expect(new Set(xs).size).toBe(4);
  });

  it("masks the box-track bar with img_boxpro, which is not a child and whose width the screen sets", () => {
    const view = new TurntableUI();
    // The layout lists the mask under the bar, yet it ends up as the bar's `maskNode` and not in
    // its child list, so it has to be looked up from the bar's side.
    const bar = descendants(view).find((n) => n.maskNode === view.img_boxpro);
    expect(bar).toBeInstanceOf(Image);
    expect((bar as Image).skin).toBe("UI/turntable/img_bar.png");
    expect(bar?.numChildren).toBe(0);
    expect([view.img_boxpro.width, view.img_boxpro.height]).toEqual([274, 22]);
    // The crystal bar has no mask: its own width is what changes, starting from the full 237.
    expect([view.img_numpro.width, view.img_numpro.maskNode]).toEqual([237, null]);
    expect([view.img_diamond.width, view.img_diamond.height, view.img_diamond.skin]).toEqual([
      50,
      54,
      "UI/common/img_btn8.png",
    ]);
  });

  // Frame 1 lies between the scale keys 1 at frame 0 and 1.8 at frame 10, hence 1 + 0.8 / 10 =
  // 1.08. Opacity has a second zero key at frame 1, so the glow is still transparent there.
  it.each([
    [0, 1, 0],
    [1, 1.08, 0],
    [12, 2, 0.8],
    [15, 2, 0.8],
    [26, 1, 0],
    [42, 1, 0],
  ])("pulses the crystal icon: at frame %i the glow has scale %f and opacity %f", (frame, scale, alpha) => {
    const view = new TurntableUI();
    // The glow has no field name, so it is found by its x and its unset skin. This must happen
    // before the seek below, which gives it a skin.
    const pulse = descendants(view).find((n) => n instanceof Image && n.skin === "" && n.x === 1025) as Image;
    expect(pulse).toBeInstanceOf(Image);
    expect(view.ani_diamond).toBeInstanceOf(Timeline);
    // Frames 0 to 42 inclusive make 43.
    expect([view.ani_diamond.count, view.ani_diamond.isPlaying]).toEqual([43, false]);
    view.ani_diamond.gotoAndStop(frame);
    expect(pulse.skin).toBe("UI/common/img_btn8_1.png");
    expect([pulse.scaleX, pulse.scaleY].map((v) => +v.toFixed(2))).toEqual([scale, scale]);
    expect(+pulse.alpha.toFixed(2)).toBe(alpha);
    const [x0, y0, x1, y1] = boxIn(view, view.img_diamond);
    // The icon spans 1000 to 1050 by 383 to 437, so its centre is (1025, 410). With the pivot at
    // half of 50 by 54, the glow grows evenly around that point.
    expect([pulse.x, pulse.y, pulse.pivotX, pulse.pivotY]).toEqual([(x0 + x1) / 2, (y0 + y1) / 2, 25, 27]);
  });

  it.each([
    [0, 0],
    [1, -9],
    [2, 0],
    [3, 9],
    [7, 9],
    [9, 0],
    [23, 0],
  ])("shakes a box about its centre: at frame %i it is turned %i degrees", (frame, angle) => {
    const box = new TurntableBoxItemUI();
    expect([box.ani_box.count, box.ani_box.isPlaying, box.img_icon.angle]).toEqual([24, false, 0]);
    box.ani_box.gotoAndStop(frame);
    expect(Math.round(box.img_icon.angle)).toBe(angle);
    // Position and pivot must be untouched by the seek, so the icon only turns, about the point
    // (34, 39) of the box.
    expect([box.img_icon.x, box.img_icon.y, box.img_icon.pivotX, box.img_icon.pivotY]).toEqual([
      34, 39, 30, 31,
    ]);
    expect([box.img_state.skin, box.img_state.scaleX]).toEqual(["UI/signin/img_bg7.png", 0.4]);
  });
});
