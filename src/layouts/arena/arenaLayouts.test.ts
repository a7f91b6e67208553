/*
 * Builds the three arena views from their layouts and checks nodes, geometry and animation frames
 * against what the screens rely on. Registration runs once before the tests; a table of views then
 * drives the shared checks, and the later groups look closer at the bracket, its timelines and the
 * matching dialog. Bracket positions are measured by turning a node's corners into the view's
 * coordinates, ordering them into a box and, for slots, taking the centre of the head. Tests build
 * their own views, so a changed height or a timeline left on some frame does not reach the next
 * case.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AudioComponent } from "../../component/AudioComponent";
import { ClassRegistry } from "../../engine/component/ClassRegistry";
import { Button } from "../../engine/display/Button";
import { Image } from "../../engine/display/Image";
import { Label } from "../../engine/display/Label";
import { Node } from "../../engine/display/Node";
import { Sprite } from "../../engine/display/Sprite";
import { Timeline } from "../../engine/ui/Timeline";
import { View } from "../../engine/ui/View";
import { ViewRegistry } from "../ViewRegistry";
import { ArenaItemUI } from "./ArenaItemUI";
import { ArenaMatchUI } from "./ArenaMatchUI";
import { ArenaUI } from "./ArenaUI";
import { descendants, texts, type Kind } from "../testing/layoutQueries";
import {
  expectClickSounds,
  expectHouseFont,
  expectInsideRoot,
  expectNamedNodes,
} from "../testing/viewChecks";

/** The box of a node of explicit size, in the coordinates of `root`. */
function boxIn(root: Node, node: Node): [number, number, number, number] {
  // Going through global coordinates takes in the position, pivot, scale and skew of the node and
  // its parents. The two corners are not sorted here: a mirrored node yields x1 below x0 or y1
  // below y0, which is why callers pass the result through `span`.
  const a = root.toLocal(node.toGlobal({ x: 0, y: 0 }));
  const b = root.toLocal(node.toGlobal({ x: node.width, y: node.height }));
  // Rounding drops the tiny fractions that a 180 degree skew can leave, so boxes can be compared
  // exactly and as joined strings.
  return [a.x, a.y, b.x, b.y].map((v) => Math.round(v)) as [number, number, number, number];
}

/** A box as left, top, right, bottom. */
const span = ([x0, y0, x1, y1]: number[]) => [
  Math.min(x0, x1),
  Math.min(y0, y1),
  Math.max(x0, x1),
  Math.max(y0, y1),
];

/** Head centre of a slot in the bracket's coordinates. */
const headCentre = (view: ArenaUI, slot: ArenaItemUI) => {
  const [x0, y0, x1, y1] = span(boxIn(view, slot.img_head));
  return [(x0 + x1) / 2, (y0 + y1) / 2];
};

/**
 * Written out by hand instead of taken from the layout's own `slots()`, so a slot lost or
 * misnumbered there fails here. Eight, four and two slots make fourteen; within a round the left
 * half comes first, then the right.
 */
const SLOTS: [number, number][] = [
  ...[0, 1, 2, 3, 4, 5, 6, 7].map((i): [number, number] => [0, i]),
  ...[0, 1, 2, 3].map((i): [number, number] => [1, i]),
  [2, 0],
  [2, 1],
];

/** Each arena view with its named nodes: kind and whether it is shown as built. */
const VIEWS: [string, () => View, Record<string, [Kind, boolean]>][] = [
  [
    "ArenaMatchUI",
    () => new ArenaMatchUI(),
    {
      btn_0: [Button, true],
      btn_1: [Button, true],
      img_1: [Image, true],
      sp_match: [Sprite, false],
      img_head: [Image, true],
      lab_match: [Label, true],
    },
  ],
  [
    "ArenaItemUI",
    () => new ArenaItemUI(),
    {
      img_rightLine_Up: [Image, false],
      img_rightLine_Down: [Image, false],
      img_leftLine_Up: [Image, false],
      img_leftLine_Down: [Image, false],
      img_head: [Image, true],
      img_choose: [Image, false],
      img_fail: [Image, false],
    },
  ],
  [
    "ArenaUI",
    () => new ArenaUI(),
    {
      ...Object.fromEntries(SLOTS.map(([r, i]) => [`round_${r}_${i}`, [ArenaItemUI, true]])),
      lb_food: [Label, true],
      lb_crystal: [Label, true],
      lb_addResDesc: [Label, true],
      lb_resetHpDesc: [Label, true],
      btn_close: [Button, true],
      btn_surrender: [Button, true],
      btn_addRes: [Button, true],
      lb_addResTimes: [Label, true],
      btn_resetHp: [Button, true],
      lb_resetHPtimes: [Label, true],
      btn_0: [Button, true],
      img_btnDesc: [Image, true],
      sp_vsAni: [Sprite, false],
      img_head_L: [Image, true],
      img_head_R: [Image, true],
      crown: [Sprite, false],
      img_winDesc: [Image, true],
    },
  ],
];

// Must run before a view is built: `ArenaUI` embeds its slots by a class name string, which has to
// resolve by then. The table above is read while tests are being collected, before this hook, so
// it holds factories and not finished views.
beforeAll(() => {
  ClassRegistry.regClass("component/AudioComponent", AudioComponent);
  ViewRegistry.registerAll();
});

describe.each(VIEWS)("%s as built", (_name, make, fields) => {
  it("has each named node of its kind, shown or hidden as the screens expect", () => {
    expectNamedNodes(make(), fields);
  });

  it("gives every button one default click sound and lets its captions pass presses", () => {
    expectClickSounds(make());
  });

  it("keeps every sized node inside its root, except the clash that waits beyond the edges", () => {
    const view = make();
    // The sides of the clash wait at x -606 and 1212, outside the 1212 wide root, so the nodes
    // under `sp_vsAni` are exempt. The crown is not: its pieces have to fit although it starts
    // hidden.
    const offstage = new Set(view instanceof ArenaUI ? descendants(view.sp_vsAni) : []);
    expectInsideRoot(view, (n) => offstage.has(n));
  });

  it("writes every label in the game's font", () => {
    expectHouseFont(make());
  });
});

describe("the arena bracket", () => {
  it("finds the fourteen slots by field name and by child name, each with its own fields", () => {
    const view = new ArenaUI();
    for (const [round, index] of SLOTS) {
      const name = `round_${round}_${index}`;
      const slot = view.getField(name);
      expect(slot, name).toBeInstanceOf(ArenaItemUI);
      expect(view.getNodeByPath(name), name).toBe(slot);
      // The `$` steps from the bracket's field into the embedded slot's own fields.
      expect(view.getFieldPath(`${name}$img_head`)).toBe((slot as ArenaItemUI).img_head);
    }
    // Round 0 ends at index 7. The other two names belong to the slots and must not surface on the
    // bracket, where fourteen slots would compete for one field.
    expect(view.getField("round_0_8")).toBeNull();
    expect(view.getField("img_choose")).toBeNull();
    expect(view.getField("img_head")).toBeNull();
  });

  it("shows every slot with an empty head in its frame and no connector, marker or defeat mark", () => {
    const view = new ArenaUI();
    for (const [round, index] of SLOTS) {
      const slot = view.getField(`round_${round}_${index}`) as ArenaItemUI;
      expect(slot.img_head.skin).toBe("");
      const shown = [
        slot.img_rightLine_Up,
        slot.img_rightLine_Down,
        slot.img_leftLine_Up,
        slot.img_leftLine_Down,
        slot.img_choose,
        slot.img_fail,
      ].filter((n) => n.visible);
      expect(shown, `round_${round}_${index}`).toEqual([]);
    }
  });

  it.each([
    ["left", 0, 1, 0],
    ["left", 2, 3, 1],
    ["right", 4, 5, 2],
    ["right", 6, 7, 3],
  ])("feeds the %s first-round pair %i and %i into the semi-final %i beside it", (_half, a, b, semi) => {
    const view = new ArenaUI();
    const [ax, ay] = headCentre(view, view.getField(`round_0_${a}`) as ArenaItemUI);
    const [bx, by] = headCentre(view, view.getField(`round_0_${b}`) as ArenaItemUI);
    const [sx, sy] = headCentre(view, view.getField(`round_1_${semi}`) as ArenaItemUI);
    expect(ax).toBe(bx);
    // 82 is the connector height of round 0: each line of a pair covers half the gap. For slots 0
    // and 1 the heads lie at y 160 and 324, 164 apart, and the semi-final sits at their midpoint,
    // 242.
    expect(by - ay).toBe(2 * 82);
    expect(sy).toBe((ay + by) / 2);
    expect(Math.abs(sx - 606)).toBeLessThan(Math.abs(ax - 606));
  });

  it("feeds both semi-finals of a half into the final slot of that half, the two facing in the middle", () => {
    const view = new ArenaUI();
    const c = (name: string) => headCentre(view, view.getField(name) as ArenaItemUI);
    for (const [s0, s1, fin] of [
      ["round_1_0", "round_1_1", "round_2_0"],
      ["round_1_2", "round_1_3", "round_2_1"],
    ]) {
      // The same rule one round on, with connectors 144 high: heads at y 242 and 530 are 288 apart
      // and the final slot stands at 386.
      expect(c(s1)[1] - c(s0)[1]).toBe(2 * 144);
      expect(c(fin)[1]).toBe((c(s0)[1] + c(s1)[1]) / 2);
    }
    // Mirrored about the middle, the final heads lie at x 500 and 712, which add up to the full
    // width.
    expect(c("round_2_0")[0] + c("round_2_1")[0]).toBe(1212);
    expect(c("round_2_0")[0]).toBeLessThan(606);
  });

  it("lays the connectors of a slot on its right side for the left half and on its left side for the right half", () => {
    const slot = new ArenaItemUI();
    const box = (n: Image) => span(boxIn(slot, n));
    // The connector starts 35 beside the head centre (110, 137) and is 75 wide and 82 high, giving
    // 145 to 220 and 137 to 219. The other three are its mirror images.
    expect(box(slot.img_rightLine_Down)).toEqual([145, 137, 220, 219]);
    expect(box(slot.img_rightLine_Up)).toEqual([145, 55, 220, 137]);
    expect(box(slot.img_leftLine_Down)).toEqual([0, 137, 75, 219]);
    expect(box(slot.img_leftLine_Up)).toEqual([0, 55, 75, 137]);
    // Second-round slots need the longer connector. An upward line has to grow away from the head:
    // its lower edge stays at 137 and the upper one moves to 137 - 144 = -7.
    slot.img_rightLine_Up.height = 144;
    expect(box(slot.img_rightLine_Up)).toEqual([145, -7, 220, 137]);
    expect([slot.img_fail.anchorX, slot.img_fail.scaleX, slot.img_fail.skin]).toEqual([
      0.5,
      2,
      "UI/arena/img_bg8.png",
    ]);
  });

  it("draws a winner line of a slot over the fixed bracket line beside it", () => {
    const view = new ArenaUI();
    const lines = descendants(view).filter((n) => n instanceof Image && n.skin === "UI/arena/img_bg14.png");
    // Eight lines leave round 0 and four leave round 1; the final pair feeds no further slot.
    expect(lines).toHaveLength(12);
    // Boxes are joined into strings because `toContain` compares array elements by identity, so
    // equal but separate number arrays would not match.
    const boxes = lines.map((n) => span(boxIn(view, n)).join());
    const expectOver = (slot: string, line: "img_rightLine_Down" | "img_leftLine_Up") =>
      expect(boxes, `${slot} ${line}`).toContain(
        span(boxIn(view, (view.getField(slot) as ArenaItemUI)[line])).join(),
      );
    // Slot `round_0_0` stands at (40, 23), so its downward connector spans 185,160,260,242, the
    // same box as the fixed line. The second case covers a line mirrored both ways.
    expectOver("round_0_0", "img_rightLine_Down");
    expectOver("round_0_7", "img_leftLine_Up");
  });

  it("shows the reward box heading, the video lines and captions as the screen finds them", () => {
    const view = new ArenaUI();
    // The order is that of the layout tree, not of the screen: both description lines come before
    // the button captions although each is drawn below its button.
    expect(texts(view)).toEqual([
      "当前总计总奖励",
      "",
      "",
      "开局增加200钻石和2000食物",
      "开局恢复所有蚂蚁血量",
      "增加资源",
      "恢复血量",
    ]);
    expect(view.lb_food.parent?.parent).toBe(view);
    expect([view.lb_food.align, view.lb_food.fontSize, view.lb_food.color]).toEqual(["left", 22, "#87736c"]);
    expect(Math.abs(view.btn_close.x - view.btn_surrender.x)).toBeLessThan(60);
  });
});

describe("the arena timelines", () => {
  it("change nothing until played and keep the clash and crown hidden", () => {
    const view = new ArenaUI();
    const nodes = [...descendants(view.sp_vsAni), ...descendants(view.crown)];
    // Taken before the timelines are touched. Applying frame 0 too early would show up here, since
    // it moves the crown's centre piece from y -20 to -700, for example.
    const before = nodes.map((n) => [
      n.x,
      n.y,
      n.scaleX,
      n.alpha,
      n.visible,
      n instanceof Image ? n.skin : "",
    ]);
    expect(view.ani1).toBeInstanceOf(Timeline);
    expect([view.ani1.isPlaying, view.ani2.isPlaying]).toEqual([false, false]);
    // Frames count from 0, so last keyframes at 19 and 75 give 20 and 76 frames.
    expect([view.ani1.count, view.ani2.count]).toEqual([20, 76]);
    const after = nodes.map((n) => [
      n.x,
      n.y,
      n.scaleX,
      n.alpha,
      n.visible,
      n instanceof Image ? n.skin : "",
    ]);
    expect(after).toEqual(before);
    expect([view.sp_vsAni.visible, view.crown.visible]).toEqual([false, false]);
  });

  it("starts the two sides of the clash beyond the edges and brings them together in the middle", () => {
    const view = new ArenaUI();
    const left = view.sp_vsAni.getChildByName("L") as Sprite;
    const right = view.sp_vsAni.getChildByName("R") as Sprite;
    expect(span(boxIn(view, left))[2]).toBeLessThanOrEqual(0);
    expect(span(boxIn(view, right))[0]).toBeGreaterThanOrEqual(1212);
    // The frame picture inside each side carries the same name as the side itself, so the name has
    // to be looked up one level at a time.
    expect(left.getChildByName("L")).toBeInstanceOf(Image);
    expect(view.img_head_R.parent).toBe(right);
    view.ani1.gotoAndStop(10);
    // At frame 10 the sides have landed at x 0 and 606, each 606 wide, so they meet in the middle
    // just before the shake begins.
    expect([span(boxIn(view, left))[2], span(boxIn(view, right))[0]]).toEqual([606, 606]);
  });

  it.each([
    [0, false, false],
    [10, true, true],
    [13, true, true],
    [14, true, false],
  ])("at frame %i of the clash shows the bolts %s and the flash %s", (frame, bolts, flash) => {
    const view = new ArenaUI();
    view.ani1.gotoAndStop(frame);
    const pictures = view.sp_vsAni.children.filter((c): c is Image => c instanceof Image);
    // Picks by child order: the sides are sprites and drop out of the filter, leaving three bolts
    // and then the flash. A picture inserted before them in the layout would shift these indexes.
    expect(pictures.slice(0, 3).map((b) => b.visible)).toEqual([bolts, bolts, bolts]);
    expect(pictures[3].visible).toBe(flash);
  });

  it("ends the win effect with every piece in place, the caption at full size and the backdrop half turned", () => {
    const view = new ArenaUI();
    view.ani2.gotoAndStop(75);
    expect([view.img_winDesc.alpha, view.img_winDesc.scaleX, view.img_winDesc.y]).toEqual([1, 1, 150]);
    // Relies on the backdrop being the crown's first child, which also puts it behind the other
    // pieces.
    const backdrop = view.crown.getChildAt(0) as Image;
    expect([backdrop.visible, backdrop.scaleX, backdrop.angle]).toEqual([true, 1, 180]);
    // Going back to the first frame has to hide the pieces again, so that a replay does not start
    // from the finished picture.
    view.ani2.gotoAndStop(0);
    expect([backdrop.visible, view.img_winDesc.alpha]).toEqual([false, 0]);
  });
});

describe("the matching dialog", () => {
  it("keeps the matching box hidden with an empty counting text and the start caption on its button", () => {
    const view = new ArenaMatchUI();
    expect(view.img_head.parent).toBe(view.sp_match);
    expect([view.lab_match.width, view.lab_match.height, view.lab_match.fontSize]).toEqual([265, 40, 34]);
    expect([view.lab_match.text, view.lab_match.color, view.lab_match.align, view.lab_match.valign]).toEqual([
      "",
      "#ffffff",
      "center",
      "middle",
    ]);
    // The caption is anchored at its centre and placed at half the 181 by 79 button, so a swapped
    // picture of another width stays centred.
    expect([view.img_1.parent, view.img_1.skin, view.img_1.anchorX]).toEqual([
      view.btn_1,
      "UI/arena/img_bg13.png",
      0.5,
    ]);
    expect([view.img_head.width, view.img_head.height]).toEqual([159, 159]);
  });
});
