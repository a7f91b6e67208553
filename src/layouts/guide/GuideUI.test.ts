/*
 * Checks the built overlay against the numbers of its layout, then samples the tap timeline frame
 * by frame. Each test makes its own `GuideUI`, because moving the timeline changes the nodes it
 * drives and would leak into the next test. The timeline tests move the view with `gotoAndStop`
 * for single frames and with `advance` for elapsed milliseconds, then read scale, alpha and
 * visibility back from the nodes.
 */
import { describe, expect, it } from "vitest";
import { Image } from "../../engine/display/Image";
import { Sprite } from "../../engine/display/Sprite";
import { GuideUI } from "./GuideUI";
import { descendants } from "../testing/layoutQueries";

/** Frame length of the hand's timeline. */
const FRAME = 1000 / 24;

/**
 * Limits the names passed to `ring` to the three image fields, so that `view[name]` has a known
 * type.
 */
type Ring = "img_point1" | "img_point2" | "img_point3";

describe("the guide overlay as built", () => {
  it.each(["sp_top", "sp_bottom", "sp_left", "sp_right"] as const)(
    "leaves the pane %s hidden, empty, half dark and click-through",
    (name) => {
      const view = new GuideUI();
      const pane = view[name];
      expect(pane).toBeInstanceOf(Sprite);
      expect([pane.visible, pane.alpha, pane.mouseThrough, pane.numChildren]).toEqual([false, 0.6, true, 0]);
      // A pane has neither children nor a size in the layout, so its bounds stay 0 by 0 until
      // something is drawn into it.
      expect(pane.getLocalBounds().rectangle).toMatchObject({ width: 0, height: 0 });
    },
  );

  it("covers nothing: the root passes clicks through and carries no click sound", () => {
    const view = new GuideUI();
    expect([view.mouseThrough, view.width, view.height, view.pivotX, view.pivotY]).toEqual([
      true,
      1334,
      750,
      0,
      0,
    ]);
    // A button's click sound comes in as a Script node, so empty component lists show that none
    // was built in.
    for (const node of [view, ...descendants(view)]) expect(node.getComponents()).toEqual([]);
  });

  it("stacks three invisible ripple rings on one centre under the hand", () => {
    const view = new GuideUI();
    const rings = [view.img_point1, view.img_point2, view.img_point3];
    for (const ring of rings) {
      expect(ring.parent).toBe(view.sp_hand);
      expect([ring.skin, ring.width, ring.height, ring.anchorX, ring.anchorY, ring.alpha]).toEqual([
        "UI/guide/point2.png",
        25,
        25,
        0.5,
        0.5,
        0,
      ]);
      // Equal positions alone would also hold with all the rings at 0, 0; the two checks after the
      // loop rule that out.
      expect([ring.x, ring.y]).toEqual([rings[0].x, rings[0].y]);
      // A lower child index is drawn earlier, so the hand covers the rings.
      expect(view.sp_hand.getChildIndex(ring)).toBeLessThan(view.sp_hand.getChildIndex(view.img_hand));
    }
    expect(rings[0].x).toBeGreaterThan(0);
    expect(rings[0].y).toBeGreaterThan(0);
    expect(view.img_hand.skin).toBe("UI/guide/img_hand.png");
  });

  it("builds the bubble around the text's centre with the background and picture mirrored", () => {
    const view = new GuideUI();
    const bg = view.sp_pop.getChildAt(0) as Image;
    expect([bg.skin, bg.width, bg.height, bg.sizeGrid, bg.skewY]).toEqual([
      "UI/guide/bg_1.png",
      685,
      303,
      "99,274,92,234",
      180,
    ]);
    expect([view.img_mode.parent, view.img_mode.skin, view.img_mode.skewY]).toEqual([
      view.sp_pop,
      "UI/guide/img_guide.png",
      -180,
    ]);
    const lb = view.lb_desc;
    expect(lb.parent).toBe(view.sp_pop);
    expect([lb.width, lb.height, lb.pivotX, lb.pivotY, lb.wordWrap, lb.align, lb.valign]).toEqual([
      457,
      142,
      228.5,
      71,
      true,
      "center",
      "middle",
    ]);
    expect([lb.fontSize, lb.font, lb.color, lb.text]).toEqual([35, "Microsoft YaHei", "#563a19", ""]);
    expect([lb.x, lb.y]).toEqual([0, 0]);
    // The mirrored background runs from x 342 leftwards to -343, so its local 0 is the right edge
    // and the comparison needs min and max. The text spans -228.5 to 228.5, inside that. The 0 in
    // the middle is skipped by the pattern.
    const [x0, , x1] = [bg.toGlobal({ x: 0, y: 0 }).x, 0, bg.toGlobal({ x: bg.width, y: 0 }).x];
    const text = [lb.toGlobal({ x: 0, y: 0 }).x, lb.toGlobal({ x: lb.width, y: 0 }).x];
    expect(Math.min(...text)).toBeGreaterThanOrEqual(Math.min(x0, x1));
    expect(Math.max(...text)).toBeLessThanOrEqual(Math.max(x0, x1));
  });
});

describe("the hand's tap", () => {
  /** Hand scale, then each ring's [visible, alpha, scale], at a frame. */
  function at(view: GuideUI, frame: number) {
    // `scaleX` stands for both axes, since the layout gives `scaleX` and `scaleY` the same
    // keyframes.
    view.handClickAni.gotoAndStop(frame);
    const ring = (name: Ring) => [view[name].visible, view[name].alpha, view[name].scaleX];
    return [view.img_hand.scaleX, ring("img_point1"), ring("img_point2"), ring("img_point3")];
  }

  // The hand's last key is at frame 50, and counting frame 0 makes 51; the last ring ends earlier,
  // at 34 + 9 = 43.
  it("is stopped as built and lasts 51 frames", () => {
    const view = new GuideUI();
    expect([view.handClickAni.isPlaying, view.handClickAni.count, view.handClickAni.frameRate]).toEqual([
      false,
      51,
      24,
    ]);
    // Until the timeline first applies a frame, alpha 0 is what hides a ring; its `visible` is
    // still true.
    expect([view.img_point1.visible, view.img_point1.alpha]).toEqual([true, 0]);
  });

  // At frame 29 the hand is halfway from 0.8 to 1, and ring 1 is 2 of 5 frames into its growth
  // from 1 to 5, giving 2.6. At frame 40 ring 3 is 1 of 4 frames into its fade, giving alpha 0.75
  // and scale 6.25. Before its start a ring already reads alpha 1 and scale 1, the values of its
  // first keys, and only `visible` hides it.
  it.each<[number, number, (boolean | number)[], (boolean | number)[], (boolean | number)[]]>([
    [0, 1, [false, 1, 1], [false, 1, 1], [false, 1, 1]],
    [24, 1, [false, 1, 1], [false, 1, 1], [false, 1, 1]],
    [27, 0.8, [true, 1, 1], [false, 1, 1], [false, 1, 1]],
    [29, 0.9, [true, 1, 2.6], [false, 1, 1], [false, 1, 1]],
    [31, 1, [true, 1, 4.2], [true, 1, 1], [false, 1, 1]],
    [34, 1, [true, 0.5, 7.5], [true, 1, 3.4], [true, 1, 1]],
    [36, 1, [true, 0, 10], [true, 1, 5], [true, 1, 2.6]],
    [40, 1, [true, 0, 10], [true, 0, 10], [true, 0.75, 6.25]],
    [43, 1, [true, 0, 10], [true, 0, 10], [true, 0, 10]],
    [50, 1, [true, 0, 10], [true, 0, 10], [true, 0, 10]],
  ])("at frame %i scales the hand to %d and shows the rings as %j %j %j", (frame, hand, r1, r2, r3) => {
    const [handScale, ...rings] = at(new GuideUI(), frame);
    expect(handScale).toBeCloseTo(hand, 5);
    for (const [ring, want] of rings.map((r, i) => [r as number[], [r1, r2, r3][i]] as const)) {
      expect(ring[0]).toBe(want[0]);
      expect(ring[1]).toBeCloseTo(want[1] as number, 5);
      expect(ring[2]).toBeCloseTo(want[2] as number, 5);
    }
  });

  it("starts again at frame 0 after frame 50 when looped, with the rings hidden again", () => {
    const view = new GuideUI();
    view.handClickAni.play(0, true);
    // The extra millisecond keeps rounding from leaving the timeline just short of frame 40.
    view.handClickAni.advance(40 * FRAME + 1);
    expect(view.img_point2.visible).toBe(true);
    // 40 + 11 frames make one full cycle of 51, which lands on frame 0 again.
    view.handClickAni.advance(11 * FRAME);
    expect([view.handClickAni.index, view.handClickAni.isPlaying]).toEqual([0, true]);
    expect([view.img_point1.visible, view.img_point2.visible, view.img_point3.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect(view.img_hand.scaleX).toBe(1);
    view.handClickAni.stop();
  });
});
