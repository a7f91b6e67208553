/*
 * Tests the conditions that decide whether a guide may start, through the manager that hands them
 * out. A fake world with plain fields supplies the game state; a helper builds a manager on it,
 * looks a condition up by type, gives it parameters and reads the answer. The tables then vary
 * world and parameters around each condition's limits.
 */
import { describe, expect, it } from "vitest";
import { AttrType } from "../../core/enum/AttrType";
import type { AvatarShape } from "../../core/utils/AvatarShape";
import type { ConditionWorld, WildInsect } from "./conditions/ConditionWorld";
import { GuideConditionManager } from "./GuideConditionManager";
import { GuideConditionType } from "./GuideConditionType";

/** An avatar at (x, 0) with a body radius and a striking reach. */
function shape(x: number, modelSize: number, atDis = 0, isDead = false): WildInsect {
  // Y is 0 for every shape, so the distance between two of them is just the difference of their x
  // values. Attributes other than the striking reach read as 0.
  return {
    X: x,
    Y: 0,
    avBasePoint: { x, y: 0 },
    info: { modelSize, isDead, attribute: { getValue: (id: number) => (id === AttrType.ATDIS ? atDis : 0) } },
  };
}

/**
 * A settable game state for the conditions. Its defaults satisfy little: no guide is pending, no
 * ant leads and no ants are owned, though an own queen exists, so a case sets what it needs.
 */
class FakeConditionWorld implements ConditionWorld {
  pending = new Set<number>();
  mainPlayer: AvatarShape | null = null;
  wildInsects: WildInsect[] = [];
  hasRevivingFriend = false;
  hasSelfQueen = true;
  ants = new Map<number, number>();
  canLevelUpQueen = false;
  isHadGuideId(id: number): boolean {
    return this.pending.has(id);
  }
  ownAntsOfType(type: number): number {
    return this.ants.get(type) ?? 0;
  }
}

function holds(type: number, world: FakeConditionWorld, params: number[] = []): boolean {
  const mgr = new GuideConditionManager(world);
  // The manager has no conditions to look up until `init` has run.
  mgr.init();
  const c = mgr.getAICondition(type);
  if (!c) throw new Error("no condition " + type);
  // Parameters go in before the answer is read, since conditions such as the ant count depend on
  // them.
  c.setConditionParam(params);
  return c.isConditionMet;
}

describe("GuideConditionManager", () => {
  it("has one shared object per built kind and none for 0 or unknown types", () => {
    const mgr = new GuideConditionManager(new FakeConditionWorld());
    mgr.init();
    for (const t of [101, 102, 103, 104, 105]) expect(mgr.getAICondition(t)?.guideConditionType).toBe(t);
    expect(mgr.getAICondition(101)).toBe(mgr.getAICondition(101));
    expect(mgr.getAICondition(GuideConditionType.NONE)).toBeNull();
    // 106 is the first number past the built kinds, so the lookup gives null just as it does for
    // NONE.
    expect(mgr.getAICondition(106)).toBeNull();
  });

  it.each([
    { name: "no parameters", pending: [], params: [], met: false },
    { name: "the named guides are over", pending: [4], params: [1, 2], met: true },
    { name: "a named guide is pending", pending: [2], params: [1, 2], met: false },
  ])("create-soldier: $name", ({ pending, params, met }) => {
    const w = new FakeConditionWorld();
    // With guide 4 pending, parameters 1 and 2 name no pending guide and the condition holds; with
    // guide 2 pending, one match is enough to fail it.
    w.pending = new Set(pending);
    expect(holds(GuideConditionType.CREATESOLDIERANT, w, params)).toBe(met);
  });

  it.each([
    { name: "no leading ant", player: null, insects: [shape(50, 10, 0, true)], met: false },
    {
      name: "a beaten insect within reach",
      player: shape(0, 20, 30),
      insects: [shape(55, 10, 0, true)],
      met: true,
    },
    {
      name: "a beaten insect just out of reach",
      player: shape(0, 20, 30),
      insects: [shape(60, 10, 0, true)],
      met: false,
    },
    { name: "a living insect within reach", player: shape(0, 20, 30), insects: [shape(20, 10)], met: false },
  ])("capture: $name", ({ player, insects, met }) => {
    const w = new FakeConditionWorld();
    w.mainPlayer = player;
    // The player's size 20, its reach 30 and the insect's size 10 add up to 60. A beaten insect at
    // 55 is within reach, while one at exactly 60 is already out.
    w.wildInsects = insects;
    expect(holds(GuideConditionType.CAPTURENEUTRAL, w)).toBe(met);
  });

  it.each([
    { name: "enough soldiers", queen: true, count: 5, params: [3, 5], met: true },
    { name: "too few", queen: true, count: 4, params: [3, 5], met: false },
    { name: "no own queen", queen: false, count: 9, params: [3, 5], met: false },
    { name: "no parameters", queen: true, count: 9, params: [], met: false },
  ])("ants number: $name", ({ queen, count, params, met }) => {
    const w = new FakeConditionWorld();
    w.hasSelfQueen = queen;
    // Parameters [3, 5] ask for at least 5 ants of type 3: a count of 5 passes and 4 fails.
    // Without an own queen even 9 are not enough.
    w.ants.set(3, count);
    expect(holds(GuideConditionType.ANTSNUM, w, params)).toBe(met);
  });

  it.each([true, false])("revive and queen level follow the world (%s)", (on) => {
    const w = new FakeConditionWorld();
    w.hasRevivingFriend = on;
    w.canLevelUpQueen = on;
    expect(holds(GuideConditionType.NEUTRALRELIVE, w)).toBe(on);
    expect(holds(GuideConditionType.QUEENLVUP, w)).toBe(on);
  });
});
