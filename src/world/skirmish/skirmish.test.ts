import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { GameTables } from "../../module/ports/testing/GameTables";
import { Skirmish, type SkirmishOutcome } from "./testing/Skirmish";

const WORKER = 10002;
const SOLDIER = 10003;
const MALE = 10004;
const TEN_MINUTES = 10 * 60 * 1000;
const MINUTE = 60 * 1000;
/** When a new player, the first enemy wave beaten off, turns to attack. */
const AFTER_FIRST_WAVE = 4 * MINUTE;

let battles: Skirmish[] = [];

beforeAll(() => GameTables.load());
afterEach(() => {
  for (const b of battles) b.dispose();
  battles = [];
});

/** A battle of two colonies 700 pixels apart on a seed; with `wave` the enemy queen attacks at once. */
function battle(seed: number, own: readonly number[], enemy: readonly number[], wave = false): Skirmish {
  const b = new Skirmish(seed);
  battles.push(b);
  b.setUp({ at: { x: 2400, y: 3000 }, army: own }, { at: { x: 3100, y: 3000 }, army: enemy });
  if (wave && b.enemyQueen) b.enemyQueen.director._delayCheckAtkCutDown = 0;
  return b;
}

/** Plays a battle to its end twice on one seed: the outcome and the whole trace. */
function twice(
  seed: number,
  own: readonly number[],
  enemy: readonly number[],
  wave = false,
): { outcome: SkirmishOutcome; b: Skirmish; same: boolean } {
  const first = battle(seed, own, enemy, wave);
  const outcome = first.run(TEN_MINUTES);
  const trace = [...first.trace];
  first.dispose();
  battles = [];
  const b = battle(seed, own, enemy, wave);
  const again = b.run(TEN_MINUTES);
  return { outcome, b, same: again === outcome && JSON.stringify(b.trace) === JSON.stringify(trace) };
}

describe("a headless skirmish", () => {
  it("the stronger own colony beats the enemy's fighters and queen, and her colony is given up", () => {
    const { outcome, b, same } = twice(5, [SOLDIER, SOLDIER, SOLDIER, MALE, MALE], [SOLDIER, SOLDIER]);
    expect(same).toBe(true);
    expect(outcome).toBe("won");
    expect(b.living(CampType.SELF, AntType.QUEEN)).toBe(1);
    expect(b.living(CampType.ENEMY, AntType.SOLDIER)).toBe(0);
    expect(b.trace.filter((t) => t.endsWith(`death ${AntType.QUEEN} ${CampType.ENEMY}`))).toHaveLength(1);
    expect(b.deaths.calls).toContain("win");
  });

  it("a stronger enemy's attack wave breaks the own defence and kills the own queen", () => {
    const { outcome, b, same } = twice(9, [SOLDIER], [SOLDIER, SOLDIER, MALE, MALE, MALE, MALE], true);
    expect(same).toBe(true);
    expect(outcome).toBe("lost");
    expect(b.living(CampType.SELF, AntType.SOLDIER)).toBe(0);
    expect(b.living(CampType.ENEMY, AntType.QUEEN)).toBe(1);
  });

  // The first stage as a new player meets it: the own queen at the start cell with the default
  // soldiers and 500 food, one enemy queen in a corner with a copy of them and 500 food of her own.
  // Her workers are counted as five, so she spends her stock on soldiers.
  it.each([
    ["an idle defence of the default soldiers loses the queen to the first wave", 0, "lost"],
    ["the starting food spent on five soldiers holds the first wave", 5, "undecided"],
  ])("stage one's pace: %s", (_name, bought, outcome) => {
    const b = new Skirmish(1);
    battles.push(b);
    b.setUp(
      { at: { x: 2816, y: 3328 }, army: [SOLDIER, SOLDIER] },
      { at: { x: 4352, y: 1792 }, army: [SOLDIER, SOLDIER] },
    );
    const enemy = b.enemyQueen!;
    b.queens.stocks.set(enemy.info!.guid, 500);
    b.queens.playerFood = 500;
    const count = b.queens.enemyTypeCount.bind(b.queens);
    b.queens.enemyTypeCount = (type) => count(type) + (type === AntType.WORKEN ? 5 : 0);
    for (let i = 0; i < bought; i++) b.ownQueen!.setCreateData(AntType.SOLDIER);
    expect(b.run(8 * 60 * 1000)).toBe(outcome);
    const deaths = b.trace.filter((t) => t.includes(" death "));
    // Nothing dies before the first raid; the wave comes after the three-minute delay.
    expect(Number.parseInt(deaths[0], 10)).toBeGreaterThan(90 * 1000);
    expect(deaths.some((t) => Number.parseInt(t, 10) > 180 * 1000)).toBe(true);
    if (outcome === "undecided") expect(b.living(CampType.ENEMY, AntType.SOLDIER)).toBe(0);
  });
});

/** How a new player plays stage one: leaves the colony alone, spends the food as it comes, or also attacks. */
type Plan = "idle" | "defend" | "attack";

/**
 * Stage one as a new game sets it up: the own queen at the start cell and an enemy queen in a
 * corner, each with the default army (three workers, two soldiers) and 500 food, and the stage's
 * food piles laid by the collection rules. Each second the plan acts: "defend" keeps six workers
 * and orders a soldier whenever none is queued and the food pays for it; "attack" also sends the
 * soldiers at the enemy queen once seven stand ready after the first wave, at most once a minute.
 */
function stageOne(seed: number, plan: Plan, maxMs: number): { outcome: SkirmishOutcome; b: Skirmish } {
  const b = new Skirmish(seed);
  battles.push(b);
  const army = [WORKER, WORKER, WORKER, SOLDIER, SOLDIER];
  b.setUp({ at: { x: 2816, y: 3328 }, army }, { at: { x: 4352, y: 1792 }, army }, 1);
  b.queens.stocks.set(b.enemyQueen!.info!.guid, 500);
  b.queens.playerFood = 500;
  let outcome: SkirmishOutcome = "undecided";
  let attacked = -MINUTE;
  while (outcome === "undecided" && b.now < maxMs) {
    outcome = b.run(b.now + 1000);
    const queen = b.ownQueen!;
    const info = queen.info!;
    if (plan === "idle" || outcome !== "undecided") continue;
    const workers = info.createWorkenInfo.times;
    if (workers === 0 && b.living(CampType.SELF, AntType.WORKEN) < 6 && b.queens.playerFood >= 50)
      queen.setCreateData(AntType.WORKEN);
    else if (info.createSoldierInfo.times === 0 && b.queens.playerFood >= 100)
      queen.setCreateData(AntType.SOLDIER);
    const ready = b.living(CampType.SELF, AntType.SOLDIER) >= 7;
    if (plan === "attack" && b.now >= AFTER_FIRST_WAVE && ready && b.now - attacked >= MINUTE) {
      b.attack();
      attacked = b.now;
    }
  }
  return { outcome, b };
}

describe("stage one with its food", () => {
  it("workers of both colonies gather from the piles, their food rises and pays the eggs, and two runs agree", () => {
    const runs = [1, 2].map(() => {
      const { b } = stageOne(3, "idle", 3 * MINUTE);
      const result = {
        trace: [...b.trace],
        piles: b.food.piles,
        delivered: [...b.delivered],
        paid: [...b.paid],
        own: b.queens.playerFood,
        enemy: b.queens.enemyFood(b.enemyQueen!.info!.guid),
        taken: b.food.taken,
      };
      b.dispose();
      battles = [];
      return result;
    });
    expect(runs[1]).toEqual(runs[0]);
    const r = runs[0];
    const delivered = new Map(r.delivered);
    const paid = new Map(r.paid);
    const own = delivered.get(CampType.SELF) ?? 0;
    const enemy = delivered.get(CampType.ENEMY) ?? 0;
    expect(own).toBeGreaterThan(0);
    expect(enemy).toBeGreaterThan(0);
    // Food is never made from nothing: what came home was taken from the piles (some is still carried).
    expect(own + enemy).toBeLessThanOrEqual(r.taken);
    expect(r.own).toBe(500 + own - (paid.get(CampType.SELF) ?? 0));
    // The enemy queen has laid more than her starting stock paid for.
    expect(paid.get(CampType.ENEMY)).toBeGreaterThan(500);
    expect(r.enemy).toBe(500 + enemy - (paid.get(CampType.ENEMY) ?? 0));
    expect(r.trace.filter((t) => t.endsWith(` born ${CampType.ENEMY} ${AntType.WORKEN}`)).length).toBe(5);
    expect(
      r.trace.filter((t) => t.endsWith(` born ${CampType.ENEMY} ${AntType.SOLDIER}`)).length,
    ).toBeGreaterThan(2);
  });

  it.each([1, 2, 3, 4, 5, 6])("with seed %i no pile lies where a queen's ants cannot reach it", (seed) => {
    const { b } = stageOne(seed, "idle", 0);
    for (const queen of [b.ownQueen!, b.enemyQueen!])
      for (const pile of b.mgr.foods)
        expect(Math.hypot(pile.point.x - queen.X, pile.point.y - queen.Y)).toBeGreaterThan(300);
  });

  // A new player's first stage: the enemy is a threat (left alone, the colony falls to her waves
  // after the first raid and wave), the colony that spends its food holds, and an attack wins
  // within five to fifteen minutes.
  it.each([
    [2, "idle", "lost", 4, 15],
    [6, "idle", "lost", 4, 15],
    [2, "defend", "undecided", 10, 10],
    [1, "attack", "won", 5, 15],
    [2, "attack", "won", 5, 15],
    [3, "attack", "won", 5, 15],
    [4, "attack", "won", 5, 15],
    [5, "attack", "won", 5, 15],
    [6, "attack", "won", 5, 15],
  ] as const)("seed %i, %s: %s after %i to %i minutes", (seed, plan, expected, from, to) => {
    const { outcome, b } = stageOne(seed, plan, to * MINUTE);
    expect(outcome).toBe(expected);
    expect(b.now).toBeGreaterThanOrEqual(from * MINUTE);
    const deaths = b.trace.filter((t) => t.includes(" death "));
    // Nothing dies before the first raid; the first wave comes after three minutes.
    expect(Number.parseInt(deaths[0], 10)).toBeGreaterThan(90 * 1000);
    expect(deaths.some((t) => Number.parseInt(t, 10) > 180 * 1000)).toBe(true);
  });
});
