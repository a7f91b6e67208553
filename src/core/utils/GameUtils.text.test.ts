/*
 * Checks the helpers of `GameUtils` that turn numbers, random draws and design data into texts,
 * ids and picks. Draws are made exact by replacing the shared random source, and design rows by
 * replacing the shared tables. Both replacements are static state, so they are undone after each
 * test. Expected values of random helpers follow from the rounding in `randomInt`, which the
 * weighted, head-icon and airdrop draws go through.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RandomSource } from "../../engine/RandomSource";
import { GameUtils } from "./GameUtils";
import { UtilsTables } from "./UtilsTables";

/** Makes the random source return these values in turn (then the last one again). */
function randoms(...values: number[]): void {
  let i = 0;
  // The index stops at the last value, so a helper that draws more often than expected gets a
  // number and not undefined.
  RandomSource.use(() => values[Math.min(i++, values.length - 1)]);
}

afterEach(() => {
  RandomSource.use(null);
  UtilsTables.use(null);
});

describe("stringFormat", () => {
  // Arguments are placed in order of their index and each at most once. In "$10 $1" there is no
  // "$0", so "a" is dropped, and "$1" is first found inside "$10", which leaves "b0 $1".
  it.each<[string, string | null | undefined, unknown[], string]>([
    ["fills numbered placeholders", "$0:$1:$2", [1, 2, 3], "1:2:3"],
    ["replaces only the first occurrence of each", "$0 and $0", ["a"], "a and $0"],
    ["lets $1 match the start of $10", "$10 $1", ["a", "b"], "b0 $1"],
    ["leaves a text without placeholders", "no marks here", ["a"], "no marks here"],
    ["leaves the text without arguments", "$0 left", [], "$0 left"],
    ["gives an empty text for none", undefined, ["a"], ""],
    ["gives an empty text for an empty one", "", ["a"], ""],
    ["skips a placeholder that is missing", "$1 only", ["a", "b"], "b only"],
    ["inserts $ text of an argument as it stands", "$0 and $1", ["$1", "b"], "$1 and b"],
    ["inserts replacement patterns as they stand", "[$0]", ["$& $$ $'"], "[$& $$ $']"],
    ["does not search inside an inserted argument", "$0!", ["$0$0"], "$0$0!"],
    ["puts colony names into a message", "$0,find", ["06,10,01,05"], "06,10,01,05,find"],
    ["writes numbers and other values as text", "$0|$1|$2", [12.5, null, true], "12.5|null|true"],
  ])("%s", (_name, text, args, expected) => {
    expect(GameUtils.stringFormat(text, args)).toBe(expected);
  });

  it("takes another mark", () => {
    expect(GameUtils.stringFormat("#0 costs $0", [5], "#")).toBe("5 costs $0");
  });
});

describe("time texts", () => {
  // Parts of a second are cut off, not rounded. 36,610,000 ms is 36,610 s: 10 hours take 36,000,
  // and the remaining 610 s are 10 minutes and 10 seconds. NaN fails the `ms > 0` test and so
  // reads as zero.
  it.each([
    [0, "00:00:00", "0"],
    [999, "00:00:00", "0"],
    [1999, "00:00:01", "1"],
    [59_999, "00:00:59", "59"],
    [3_599_999, "00:59:59", "3599"],
    [3_600_000, "01:00:00", "3600"],
    [36_610_000, "10:10:10", "36610"],
    [360_000_000, "100:00:00", "360000"],
    [-1, "00:00:00", "0"],
    [-3_600_000, "00:00:00", "0"],
    [Number.NaN, "00:00:00", "0"],
  ])("%d ms reads %s and %s seconds", (ms, hhmmss, ss) => {
    expect(GameUtils.timeFormatHHMMSS(ms)).toBe(hhmmss);
    expect(GameUtils.timeFormatSS(ms)).toBe(ss);
  });
});

describe("randomInt", () => {
  // The pairs sit on either side of a rounding step: 0.0499 x 10 = 0.499 gives 0, while 0.05 x 10
  // = 0.5 gives 1. Downwards, 50 - 99.999 = -49.999 gives -50.
  it.each([
    [0, 10, 0, 0],
    [0, 10, 0.0499, 0],
    [0, 10, 0.05, 1],
    [0, 10, 0.9499, 9],
    [0, 10, 0.95, 10],
    [0, 10, 0.99999, 10],
    [5, 5, 0.7, 5],
    [0, 1, 0.4999, 0],
    [0, 1, 0.5, 1],
    [50, -50, 0, 50],
    [50, -50, 0.99999, -50],
    [-3, 3, 0.5, 0],
  ])("(%d, %d) with u = %d gives %d", (a, b, u, expected) => {
    randoms(u);
    expect(GameUtils.randomInt(a, b)).toBe(expected);
  });

  it.each([
    [0, 10],
    [50, -50],
    [0, 1],
  ])("(%d, %d) gives every value, the two ends half as often as the others", (a, b) => {
    const n = 20_000;
    let k = 0;
    // Feeds n evenly spaced values, each the middle of its slot, so the counts are exact and need
    // no tolerance. For 0 to 10 an inner value comes up 2000 times and each end 1000 times, since
    // only half a rounding interval lies inside the range at an end.
    RandomSource.use(() => (k++ + 0.5) / n);
    const counts = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const v = GameUtils.randomInt(a, b);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    const span = Math.abs(b - a);
    const inner = n / span;
    expect([...counts.keys()].sort((x, y) => x - y)).toEqual(
      Array.from({ length: span + 1 }, (_, i) => Math.min(a, b) + i),
    );
    for (const [v, c] of counts) expect(c).toBe(v === a || v === b ? inner / 2 : inner);
  });
});

describe("weightedPick", () => {
  const rows = [
    { id: 1, weight: 10 },
    { id: 2, weight: 0 },
    { id: 3, weight: 30 },
  ];

  // The total is 40. At 0.24 the draw is 9.6, rounded to 10, which row 1 still reaches; at 0.27 it
  // is 10.8, rounded to 11, which falls to row 3. Row 2 adds nothing to the running sum, so row 1
  // has already taken any draw it could reach.
  it.each([
    [0, 1],
    [0.2, 1],
    [0.24, 1],
    [0.27, 3],
    [0.99, 3],
  ])("with u = %d draws row %d", (u, id) => {
    randoms(u);
    expect(GameUtils.weightedPick(rows, (r) => r.weight)?.id).toBe(id);
  });

  it("draws nothing from an empty list", () => {
    expect(GameUtils.weightedPick([], () => 1)).toBeNull();
  });
});

describe("design-data helpers", () => {
  function tables(
    globals: { guid?: string; headIcon?: number; AirdropGift?: number[] },
    stages: [number, number][] = [],
  ): void {
    UtilsTables.use({
      // The given values are spread last, so they override the defaults and a test names only what
      // it needs.
      globals: () => ({ guid: "", headIcon: 0, AirdropGift: [], ...globals }),
      stages: () => stages.map(([id, monsterID]) => ({ id, monsterID })),
    });
  }

  it("makes ids from the template, each x a hexadecimal digit", () => {
    tables({ guid: "xx-4x-yx" });
    // One value per x, in order: 0 gives 0, 0.999 x 16 = 15.98 gives f, 0.5 x 16 = 8 gives 8, and
    // 0.7 x 16 = 11.2 gives b. The "4", "y" and dashes use up no draw.
    randoms(0, 0.999, 0.5, 0.7);
    expect(GameUtils.generateGUID()).toBe("0f-48-yb");
  });

  // With 5 icons the draw runs from 0 to 4, so 0.99 x 4 = 3.96 rounds to the last one, 4.
  it.each([
    [0, "img_head0"],
    [0.99, "img_head4"],
  ])("draws head icons from the Global count (u = %d)", (u, name) => {
    tables({ headIcon: 5 });
    randoms(u);
    expect(GameUtils.getRandHead()).toBe(name);
  });

  // Monster 2001 appears in stages 11 and 12, and the earlier row wins; 9999 appears in none.
  it.each([
    [2001, 11],
    [3001, 20],
    [9999, 0],
  ])("finds the first stage of Monster %d: %d", (monster, stage) => {
    tables({}, [
      [10, 1001],
      [11, 2001],
      [12, 2001],
      [20, 3001],
    ]);
    expect(GameUtils.getStageIdByMonId(monster)).toBe(stage);
  });

  // The first value chooses the triple (0.2 rounds to 0, 0.7 to 1) and the second the amount, so
  // their order matters. For the second triple, 10 + 0.5 x 10 = 15.
  it.each([
    ["the first triple", [0.2, 0], { key: 0, value: 100 }],
    ["the first triple's most", [0.2, 0.999], { key: 0, value: 300 }],
    ["the second triple", [0.7, 0.5], { key: 1, value: 15 }],
  ])("draws the airdrop gift from %s", (_name, us, pair) => {
    tables({ AirdropGift: [0, 100, 300, 1, 10, 20] });
    randoms(...us);
    expect(GameUtils.airDropReward).toEqual(pair);
  });
});
