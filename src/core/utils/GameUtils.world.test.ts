/*
 * Checks the parts of `GameUtils` that work on map points, on the installed world and on the UI
 * manager. Geometry tests use plain avatar objects and compare coordinates with a tolerance. The
 * free-point search is steered through the random source and the static slots of `FreePointWorld`,
 * and messages and rewards are read back from a fake UI that records the calls it receives. All of
 * these are shared static state, so the order is install, call, then reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RandomSource } from "../../engine/RandomSource";
import { AttrType } from "../enum/AttrType";
import { PanelId } from "../enum/PanelId";
import { ConfirmTipsData } from "../event/ConfirmTipsData";
import { GameRoot, type Point } from "../root/GameRoot";
import type { AvatarShape } from "./AvatarShape";
import { FreePointWorld } from "./FreePointWorld";
import { GameUtils } from "./GameUtils";
import { FakeUI } from "./testing/FakeUI";

/**
 * The ground point equals the position here, so staying put and moving from the position can be
 * compared in the same coordinates. Only `ATDIS` has a value; any other attribute reads 0.
 */
function avatar(x: number, y: number, modelSize: number, atdis = 0): AvatarShape {
  return {
    X: x,
    Y: y,
    avBasePoint: { x, y },
    info: { modelSize, attribute: { getValue: (id: number) => (id === AttrType.ATDIS ? atdis : 0) } },
  };
}

/**
 * Sines and cosines of whole degrees leave tiny remainders, such as a cosine of 90 degrees that is
 * not quite 0, so exact equality would fail.
 */
function expectPoint(actual: Point | null, x: number, y: number): void {
  expect(actual).not.toBeNull();
  expect(actual!.x).toBeCloseTo(x, 6);
  expect(actual!.y).toBeCloseTo(y, 6);
}

afterEach(() => {
  RandomSource.use(null);
  // An obstacle test left installed would go on blocking points in later tests; null blocks
  // nothing.
  FreePointWorld.avatars = null;
  FreePointWorld.map = null;
  GameRoot.installForTest({});
});

describe("geometry", () => {
  // Equal bounds take the chance out of `randomInt`, so no random source has to be set.
  it.each([
    [0, 100, 0],
    [90, 0, 100],
    [180, -100, 0],
    [270, 0, -100],
  ])("randomPoint with equal bounds gives the exact point at angle %d", (angle, dx, dy) => {
    expectPoint(GameUtils.randomPoint({ x: 10, y: 20 }, 100, 100, angle, angle), 10 + dx, 20 + dy);
  });

  it.each([
    ["up the screen", { x: 0, y: -5 }, 0],
    ["to the right", { x: 5, y: 0 }, 90],
    ["down the screen", { x: 0, y: 5 }, 180],
    ["to the left", { x: -5, y: 0 }, 270],
  ])("lookAtPoint turns a model looking %s to %d", (_name, a, heading) => {
    expect(GameUtils.lookAtPoint(a, { x: 0, y: 0 })).toBeCloseTo(heading, 9);
  });

  // The distance to (30, 40) is 50, less the body radius 10, which leaves 40.
  it.each<[string, AvatarShape | null, number]>([
    ["the edge of a target", avatar(30, 40, 10), 40],
    ["0 to a target that is gone", null, 0],
    ["0 to a target whose data is gone", { X: 30, Y: 40, avBasePoint: { x: 30, y: 40 }, info: null }, 0],
  ])("getDis measures %s", (_name, target, d) => {
    expect(GameUtils.getDis({ x: 0, y: 0 }, target)).toBe(d);
  });

  // The reach is 20 + 5 - 1 = 24. A target of size 10 at 34 has its edge at exactly 24, so the
  // avatar stays. At 100 the edge is 90 away and the avatar moves 90 - 24 = 66; at -134 it moves
  // 124 - 24 = 100.
  it.each<[string, AvatarShape | null, number, number]>([
    ["stays when the target's edge is within reach", avatar(30, 0, 10), 0, 0],
    ["stays at the exact reach", avatar(34, 0, 10), 0, 0],
    ["closes in until the target's edge is within reach", avatar(100, 0, 10), 66, 0],
    ["closes in on a slant", avatar(0, -134, 10), 0, -100],
    ["stays when the target is gone", null, 0, 0],
  ])("getInAttackDisPoint %s", (_name, target, x, y) => {
    expectPoint(GameUtils.getInAttackDisPoint(avatar(0, 0, 5, 20), target), x, y);
  });

  it("getInAttackDisPoint of two avatars at one spot gives a real point", () => {
    // With sizes and attack distance 0 the reach is -1, so even a distance of 0 is too far and a
    // move is worked out between two equal points. Without the zero-length check in `moveTowards`
    // that would divide 0 by 0 and give NaN.
    const p = GameUtils.getInAttackDisPoint(avatar(7, 7, 0), avatar(7, 7, 0));
    expectPoint(p, 7, 7);
  });

  // From 100 away, coming within 30 means moving 70; at a limit of 100 or more the avatar is
  // already close enough.
  it.each([
    [30, 0, 70],
    [100, 0, 0],
    [150, 0, 0],
  ])("getDisPoint within %d of (0, 100) goes to (%d, %d)", (distance, x, y) => {
    expectPoint(GameUtils.getDisPoint(avatar(0, 0, 5), { x: 0, y: 100 }, distance), x, y);
  });
});

describe("getValidPoint", () => {
  const centre = { x: 1000, y: 1000 };

  // The draw is 0 to 10, so 0.5 gives 5 and 0.4 gives 4, on either side of the limit. The step is
  // added before the first try, so the first point lies at 20 or -20 degrees and not at the start
  // angle.
  it.each([
    ["clockwise when the draw is 5 or more", 0.5, 20],
    ["anticlockwise when the draw is below 5", 0.4, -20],
  ])("turns %s", (_name, u, angle) => {
    RandomSource.use(() => u);
    const rad = (angle * Math.PI) / 180;
    expectPoint(
      GameUtils.getValidPoint(centre, 30, 100),
      1000 + 100 * Math.cos(rad),
      1000 + 100 * Math.sin(rad),
    );
  });

  it("takes the first point inside the unlocked area, from the start angle on", () => {
    RandomSource.use(() => 0.9);
    // An x below 950 needs a cosine below -0.5. At 120 degrees the point is on the border and
    // fails, so 140, the seventh try, is the first to pass. Starting at 120 reaches the same point
    // on the first try.
    FreePointWorld.map = { isInUnlockedArea: (p) => p.x < centre.x - 50 };
    const p = GameUtils.getValidPoint(centre, 30, 100, 0);
    const rad = (140 * Math.PI) / 180;
    expectPoint(p, 1000 + 100 * Math.cos(rad), 1000 + 100 * Math.sin(rad));
    expectPoint(
      GameUtils.getValidPoint(centre, 30, 100, 120),
      1000 + 100 * Math.cos(rad),
      1000 + 100 * Math.sin(rad),
    );
  });

  it.each(["avatars", "warehouses", "the fence"])("gives the centre when %s block every point", (blocker) => {
    const asked: number[] = [];
    FreePointWorld.avatars = {
      checkPosObstacleAvbase: (_p: Point, size: number) => {
        // The avatar test runs before the other two, so it is asked at each of the 18 angles
        // whichever obstacle blocks, and must get the clearance 30 each time.
        asked.push(size);
        return blocker === "avatars" ? {} : null;
      },
      checkObstacleWarehouse: () => blocker === "warehouses",
      checkObstacleFence: () => blocker === "the fence",
    };
    const p = GameUtils.getValidPoint(centre, 30, 100);
    expect(p).toEqual(centre);
    // The fallback is a new point with the centre's coordinates, not the caller's own object.
    expect(p).not.toBe(centre);
    expect(asked).toEqual(new Array(18).fill(30));
  });

  it("gives nothing without a centre", () => {
    expect(GameUtils.getValidPoint(null, 30, 100)).toBeNull();
  });
});

describe("messages and rewards", () => {
  let ui: FakeUI;
  // A new fake for each test keeps the recorded calls of one from counting in the next.
  beforeEach(() => {
    ui = FakeUI.install();
  });

  // The two kinds carry different argument lists: the picture message leaves out the colour, the
  // text line leaves out the sound. "method" is a placeholder, swapped for the real function below
  // because that exists only inside the test.
  it.each([
    ["a picture message with its sound", 3, [3, "06,10,bekill", "caller", "method", 112]],
    ["a text line with its colour", 2, [2, "06,10,bekill", "#ff0000", "caller", "method"]],
  ])("sends the overlay %s", (_name, kind, args) => {
    // Unless the overlay counts as showing, `addTips` sends no event and runs the completion call
    // straight away.
    ui.shown.add(PanelId.BROADCAST);
    const method = () => {};
    GameUtils.addTips(kind, "06,10,bekill", "#ff0000", "caller", method, 112);
    expect(ui.events).toEqual([
      [PanelId.BROADCAST, "refresh", args.map((a) => (a === "method" ? method : a))],
    ]);
  });

  it("runs the completion call at once when the overlay is not showing", () => {
    const outcome = { runs: 0 };
    // The completion is a `function` that counts on `this`, so the test also proves that it runs
    // on the given caller; an arrow function would ignore the caller.
    GameUtils.addTips(
      3,
      "06,10,bekill",
      "",
      outcome,
      function (this: typeof outcome) {
        this.runs++;
      },
      112,
    );
    // A lost message without a completion call must pass quietly, and the count stays at 1.
    GameUtils.addTips(3, "06,10,find", "", null, null, 112);
    expect(outcome.runs).toBe(1);
    expect(ui.events).toEqual([]);
  });

  it.each<[string, number, number, { key: number; value: number }[] | null]>([
    ["nothing for no reward", 0, 0, null],
    ["food", 50, 0, [{ key: 0, value: 50 }]],
    ["crystal", 0, 7, [{ key: 1, value: 7 }]],
    [
      "food then crystal",
      50,
      7,
      [
        { key: 0, value: 50 },
        { key: 1, value: 7 },
      ],
    ],
  ])("showRewardPanel offers %s", (_name, food, crystal, list) => {
    GameUtils.showRewardPanel(food, crystal);
    expect(ui.opened).toEqual(list ? [[PanelId.REWARDCONFIRM, list]] : []);
  });

  // A given list takes precedence over the amounts, so the 50 and 7 appear nowhere, and an empty
  // list does not fall back to them.
  it("showRewardPanel hands a given list on as it is, and opens nothing for an empty one", () => {
    const pairs = [{ key: 2, value: 3 }];
    GameUtils.showRewardPanel(50, 7, pairs);
    GameUtils.showRewardPanel(50, 7, []);
    expect(ui.opened).toHaveLength(1);
    expect(ui.opened[0][1]).toBe(pairs);
  });

  it("updateReward offers one reward, and showConfirmTips opens the dialog with its data", () => {
    const data = new ConfirmTipsData();
    GameUtils.updateReward(1, [40]);
    GameUtils.showConfirmTips(data);
    // The reward screen receives the list of pairs itself as its arguments, while the confirm
    // dialog receives its data wrapped in an array.
    expect(ui.opened).toEqual([
      [PanelId.REWARDCONFIRM, [{ key: 1, value: 40 }]],
      [PanelId.CONFIRMTIPS, [data]],
    ]);
  });
});
