/**
 * The game-end score steps: a flat list of pairs (threshold, result) written with falling
 * thresholds. A value gets the result of the first pair whose threshold is at most the value;
 * below every threshold it gets the last pair's result.
 */
export class ScoreTable {
  /**
   * The result for `value` in `pairs`; thresholds written as text are compared as numbers. An empty
   * list has no result (undefined).
   */
  static calculateSingleScore<T extends number | string>(value: number, pairs: readonly T[]): T | undefined {
    for (let i = 0; i + 1 < pairs.length; i += 2) {
      if (Number(pairs[i]) <= value) return pairs[i + 1];
    }
    return pairs.length > 0 ? pairs[pairs.length - 1] : undefined;
  }
}
