/** The game's random source: uniform in [0, 1), replaceable so tests are deterministic. */
export class RandomSource {
  private static _source: () => number = Math.random;

  /** A uniform number in [0, 1). */
  static value(): number {
    return RandomSource._source();
  }

  /** Replaces the source; `null` restores `Math.random`. */
  static use(source: (() => number) | null): void {
    RandomSource._source = source ?? Math.random;
  }

  /** A small seeded generator (mulberry32) for tests and deterministic tools. */
  static seeded(seed: number): () => number {
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
}
