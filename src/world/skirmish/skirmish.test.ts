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
});
