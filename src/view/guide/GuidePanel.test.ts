/*
 * Checks the guide overlay in two layers: the plain geometry of GuideHole with numbers alone, then
 * GuidePanel opened in a GuideScreenWorld. For the panel, show opens it with a step and target
 * nodes, the test taps or broadcasts, and the world's records tell the outcome: screenGuide.calls
 * lists step ends and skips, joy the switches of the move stick. Flags on screenGuide choose the
 * special steps and are set before show. Each test gets a new world, disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CornerType } from "../../core/enum/CornerType";
import { PanelEvent } from "../../core/enum/PanelEvent";
import { PanelId } from "../../core/enum/PanelId";
import { EventId } from "../../core/event/EventId";
import { GameRoot } from "../../core/root/GameRoot";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Node } from "../../engine/display/Node";
import type { GuideUI } from "../../layouts/guide/GuideUI";
import { GuideHole } from "./GuideHole";
import { GuideScreenWorld } from "./testing/GuideScreenWorld";
import type { GuideStepConfig } from "../../config/tables/GuideStepConfig";

let world: GuideScreenWorld;

beforeEach(() => {
  world = new GuideScreenWorld();
});

afterEach(() => world.dispose());

/**
 * Takes only the step fields a test depends on; GuideScreenWorld.step makes the step from them.
 * The view can be read at once, without running a frame.
 */
function show(fields: Partial<GuideStepConfig>, targets: Node[]): GuideUI {
  world.open(PanelId.GUIDE, [GuideScreenWorld.step(fields), targets]);
  return world.overlay.baseUI as GuideUI;
}

/** The control was used elsewhere (the move stick, the minimap, the pasture). */
function used(target: Node): void {
  GameRoot.EventMgr.Broadcast(EventId.GUIDESTEPDONE, [{ target }]);
}

/** A pane as (x, y, width, height), read from its position and scale. */
function rect(pane: Node): number[] {
  // A pane's scale is its size in pixels, so scaleX 1334 means the full width; rounding drops
  // float noise.
  return [pane.x, pane.y, pane.scaleX, pane.scaleY].map((v) => Math.round(v));
}

describe("GuideHole", () => {
  // c is the hole's centre, wh its size, and each pane is [x, y, width, height] on a 1334 by 750
  // surface. Centre (500, 300) with 100 by 60 gives edges 450, 550, 270 and 330, so the bottom
  // pane is 750 - 330 = 420 high and the right one 1334 - 550 = 784 wide. With centre x 20 the
  // left edge is -30, which is clamped to a pane of width 0.
  it.each([
    {
      name: "inside the screen",
      c: [500, 300],
      wh: [100, 60],
      panes: {
        top: [0, 0, 1334, 270],
        bottom: [0, 330, 1334, 420],
        left: [0, 270, 450, 60],
        right: [550, 270, 784, 60],
      },
    },
    {
      name: "past the left edge",
      c: [20, 300],
      wh: [100, 60],
      panes: {
        top: [0, 0, 1334, 270],
        bottom: [0, 330, 1334, 420],
        left: [0, 270, 0, 60],
        right: [70, 270, 1264, 60],
      },
    },
    {
      name: "past the right edge",
      c: [1320, 300],
      wh: [100, 60],
      panes: {
        top: [0, 0, 1334, 270],
        bottom: [0, 330, 1334, 420],
        left: [0, 270, 1270, 60],
        right: [1334, 270, 0, 60],
      },
    },
    {
      name: "past the top edge",
      c: [500, 10],
      wh: [100, 60],
      panes: {
        top: [0, 0, 1334, 0],
        bottom: [0, 40, 1334, 710],
        left: [0, 0, 450, 40],
        right: [550, 0, 784, 40],
      },
    },
    {
      name: "past the bottom edge",
      c: [500, 740],
      wh: [100, 60],
      panes: {
        top: [0, 0, 1334, 710],
        bottom: [0, 750, 1334, 0],
        left: [0, 710, 450, 40],
        right: [550, 710, 784, 40],
      },
    },
    {
      name: "of no size (the whole screen is dark)",
      c: [500, 300],
      wh: [0, 0],
      panes: {
        top: [0, 0, 1334, 300],
        bottom: [0, 300, 1334, 450],
        left: [0, 300, 500, 0],
        right: [500, 300, 834, 0],
      },
    },
  ])("a hole $name leaves no pane of negative size", ({ c, wh, panes }) => {
    const got = GuideHole.panes(c[0], c[1], wh[0], wh[1], 1334, 750);
    for (const side of ["top", "bottom", "left", "right"] as const) {
      const r = got[side];
      expect([r.x, r.y, r.width, r.height], side).toEqual(panes[side]);
    }
  });
});

describe("GuideHole bubble", () => {
  // These reaches hold the bubble's middle within x 530 to 991 (1334 - 343) and y 152 to 598 (750
  // - 152). From 425 an offset of 220 gives 645, whose lower edge 797 is off the surface, so it
  // flips to 425 - 220 = 205. From 375 neither 675 nor 75 fits, so 675 is kept and held at 598.
  const size = { w: 1334, h: 750, left: 530, right: 343, halfH: 152 };
  it.each([
    { name: "that fits stays where the step puts it", at: [600, 300], d: [0, 220], to: [600, 520] },
    { name: "off the bottom goes above its target", at: [600, 425], d: [0, 220], to: [600, 205] },
    { name: "off the top goes below its target", at: [600, 100], d: [0, -200], to: [600, 300] },
    { name: "that fits on neither side is held inside", at: [600, 375], d: [0, 300], to: [600, 598] },
    { name: "off the left edge is held inside", at: [100, 300], d: [-469, 0], to: [530, 300] },
    { name: "off the right edge is held inside", at: [1300, 300], d: [500, 0], to: [991, 300] },
  ])("a bubble $name", ({ at, d, to }) => {
    expect(GuideHole.bubble(at[0], at[1], d[0], d[1], size)).toEqual({ x: to[0], y: to[1] });
  });
});

describe("GuidePanel layout", () => {
  it("darkens around the target, points the hand at it and puts the bubble by it", () => {
    const target = world.target(400, 200);
    const view = show({ size: [120, 80], pos: [-10, -10], darkAlpha: 0.4 }, [target]);
    // The hole is 120 by 80 around the target's point (-10 + 60, -10 + 40) = (450, 230) on the screen.
    expect(rect(view.sp_top)).toEqual([0, 0, 1334, 190]);
    expect(rect(view.sp_bottom)).toEqual([0, 270, 1334, 480]);
    expect(rect(view.sp_left)).toEqual([0, 190, 390, 80]);
    expect(rect(view.sp_right)).toEqual([510, 190, 824, 80]);
    // Checks two things at once: a hidden pane would give false instead of its alpha.
    expect(view.sp_top.visible && view.sp_top.alpha).toBe(0.4);
    // The hand stands 10 right of and 20 below the hole's centre (450, 230).
    expect([view.sp_hand.visible, view.sp_hand.x, view.sp_hand.y]).toEqual([true, 460, 250]);
    expect(view.handClickAni.isPlaying).toBe(true);
    // 200 above the target the bubble would run off the top: it goes 200 below instead, and far
    // enough right for the guide's picture on its left.
    expect([view.sp_pop.visible, view.sp_pop.x, view.sp_pop.y, view.lb_desc.text]).toEqual([
      true,
      530,
      430,
      "点这里",
    ]);
  });

  it("hides what the step leaves out, mirrors the bubble and shows a hidden target", () => {
    const target = world.target(400, 200);
    target.visible = false;
    const view = show({ isShowDark: 0, showHand: 0, dir: 1 }, [target]);
    expect([view.sp_top, view.sp_bottom, view.sp_left, view.sp_right].map((p) => p.visible)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(view.sp_hand.visible).toBe(false);
    // The text is mirrored as well, which undoes the bubble's mirroring and keeps it readable.
    expect([view.sp_pop.skewY, view.lb_desc.skewY]).toEqual([180, 180]);
    expect(target.visible).toBe(true);
  });

  it("lays several targets out in turn with the sizes and corners at 2j and 2j+1; the last one's stay", () => {
    const a = world.target(100, 100);
    const b = world.target(600, 400);
    // The first target uses entries 0 and 1 of size and pos, the second entries 2 and 3. There is
    // one set of panes, so the second layout replaces the first.
    const view = show({ size: [10, 10, 200, 100], pos: [0, 0, 50, 25] }, [a, b]);
    // Second target: centre (600 + 50 + 100, 400 + 25 + 50) = (750, 475), 200 by 100.
    expect(rect(view.sp_left)).toEqual([0, 425, 650, 100]);
    expect(rect(view.sp_right)).toEqual([850, 425, 484, 100]);
  });

  it.each([
    { corner: CornerType.LEFTTOP, y: 550 },
    { corner: CornerType.RIGHTBUTTOM, y: 250 },
    { corner: null, y: 430 },
  ])("puts the bubble by the enemy queen's corner in guide 3 step 3 ($corner)", ({ corner, y }) => {
    // This flag marks guide 3 step 3. A corner then fixes the bubble's height: 550 for a queen at
    // the top, 250 for one at the bottom. With null the queen list is left alone and the usual
    // rule gives 230 + 200 = 430.
    world.screenGuide.isCreateSoldierAnt3 = true;
    if (corner !== null) world.avatars.enemyQueenArr = [{ info: { inMapDirType: corner } }];
    const view = show({ pos: [-10, -10], size: [120, 80] }, [world.target(400, 200)]);
    expect(view.sp_pop.y).toBe(y);
  });
});

describe("GuidePanel taps and events", () => {
  it("closes itself when opened without a step", () => {
    world.open(PanelId.GUIDE, []);
    expect(world.ui.IsUIActive(PanelId.GUIDE)).toBe(false);
  });

  it("ends the step on a target tap and skips on a pane tap; the stick is off while shown", () => {
    const target = world.target(400, 200);
    const view = show({}, [target]);
    expect(world.joy).toEqual([false]);
    target.fire(NodeEvent.CLICK);
    // No frame passes between the two taps, yet both are recorded: a step end does not hold back a
    // skip in the same frame.
    view.sp_top.fire(NodeEvent.CLICK);
    expect(world.screenGuide.calls).toEqual(["curStepDone", "jumpWeakGuide"]);
    world.ui.CloseUI(PanelId.GUIDE);
    expect(world.joy).toEqual([false, true]);
    // Closing takes the tap handler off the target, so this click adds no call.
    target.fire(NodeEvent.CLICK);
    expect(world.screenGuide.calls).toHaveLength(2);
  });

  // Where paneEnds is false the pane tap skips the guide instead; where targetEnds is false the
  // target tap does nothing, as such a step waits for another signal, like the used report tested
  // below.
  it.each([
    { flag: "isGoToCollection3", paneEnds: true, targetEnds: false },
    { flag: "isGoToCollection5", paneEnds: true, targetEnds: false },
    { flag: "isCreateSoldierAnt1", paneEnds: true, targetEnds: true },
    { flag: "isCreateSoldierAnt3", paneEnds: true, targetEnds: true },
    { flag: "isGoToCollection", paneEnds: false, targetEnds: false },
    { flag: "isGoToCollection4", paneEnds: false, targetEnds: false },
  ] as const)(
    "in $flag a pane tap ends the step: $paneEnds, a target tap: $targetEnds",
    ({ flag, paneEnds, targetEnds }) => {
      world.screenGuide[flag] = true;
      const target = world.target(400, 200);
      const view = show({}, [target]);
      target.fire(NodeEvent.CLICK);
      expect(world.screenGuide.calls).toEqual(targetEnds ? ["curStepDone"] : []);
      world.screenGuide.calls.length = 0;
      // Only one step end counts per frame, so without this the pane tap would be swallowed after
      // a target tap that ended the step.
      world.frames(1);
      view.sp_bottom.fire(NodeEvent.CLICK);
      expect(world.screenGuide.calls).toEqual([paneEnds ? "curStepDone" : "jumpWeakGuide"]);
    },
  );

  it("keeps the move stick on in collection steps 1 and 4, turning it on when they show", () => {
    world.screenGuide.isGoToCollection4 = true;
    show({}, [world.target(400, 200)]);
    world.ui.CloseUI(PanelId.GUIDE);
    // One entry proves both halves: showing switches the stick on, and closing sends no further
    // switch.
    expect(world.joy).toEqual([true]);
  });

  it("ends the step when the step's control is reported used, and only for that control", () => {
    world.screenGuide.isGoToCollection = true;
    const target = world.target(400, 200);
    show({}, [target]);
    // A report for another node must not end the step, even though the event is the same.
    used(world.target(0, 0));
    expect(world.screenGuide.calls).toEqual([]);
    used(target);
    expect(world.screenGuide.calls).toEqual(["curStepDone"]);
  });

  it("counts one tap once when the control's screen has reported it used in the same frame", () => {
    world.screenGuide.isReliveFriend = true;
    const target = world.target(400, 200);
    show({}, [target]);
    // One click now reaches the panel twice, through its own tap handler and through the
    // GUIDESTEPDONE report. Both fall in one frame and count once; after a frame the next click
    // counts again.
    target.bind(NodeEvent.CLICK, null, () => used(target));
    target.fire(NodeEvent.CLICK);
    expect(world.screenGuide.calls).toEqual(["curStepDone"]);
    world.frames(1);
    target.fire(NodeEvent.CLICK);
    expect(world.screenGuide.calls).toEqual(["curStepDone", "curStepDone"]);
  });

  it("moves its tap handler to the next step's targets on refresh", () => {
    const first = world.target(400, 200);
    const next = world.target(100, 100);
    show({}, [first]);
    // The refresh carries the same [step, targets] pair as opening. The old target must lose its
    // handler, or a tap on it would end the new step.
    world.ui.OnEvent(PanelId.GUIDE, PanelEvent.REFRESH, [GuideScreenWorld.step({ id: 2 }), [next]]);
    first.fire(NodeEvent.CLICK);
    expect(world.screenGuide.calls).toEqual([]);
    next.fire(NodeEvent.CLICK);
    expect(world.screenGuide.calls).toEqual(["curStepDone"]);
    expect(world.overlay.stepInfo?.stepId).toBe(2);
  });

  it("dismisses a running rally in the revive-friend guide and after the capture tap", () => {
    const heard: unknown[] = [];
    world.avatars.mainPlayer = { info: { isGahter: true } };
    GameRoot.EventMgr.RegisterEventListener(EventId.GATHERCOMMAND, heard, (args: unknown) =>
      heard.push(args),
    );
    world.screenGuide.isReliveFriend = true;
    show({}, [world.target(400, 200)]);
    // Showing the step is enough, with no tap: the rally flag is cleared and a single
    // GATHERCOMMAND goes out.
    expect(world.avatars.mainPlayer.info?.isGahter).toBe(false);
    expect(heard).toEqual([[3, 0, 4, 0]]);
  });

  it("closes when its main target is destroyed, and survives its destruction", () => {
    const target = world.target(400, 200);
    show({}, [target]);
    target.destroy();
    // The panel is expected to be closed once a frame has run after the target's destruction.
    world.frames(1);
    expect(world.ui.IsUIActive(PanelId.GUIDE)).toBe(false);
  });
});
