import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { AntType } from "../../core/enum/AntType";
import { CampType } from "../../core/enum/CampType";
import { GameTables } from "../../module/ports/testing/GameTables";
import { Skirmish, type SkirmishOutcome } from "./testing/Skirmish";

const SOLDIER = 10003;
const MALE = 10004;
const TEN_MINUTES = 10 * 60 * 1000;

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
