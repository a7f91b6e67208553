import { RandomSource } from "../../../engine/RandomSource";

/** Values picked from a seed, the same each run (tests of the saved records). */
export class SeededPick {
  private readonly next: () => number;

  constructor(seed: number) {
    this.next = RandomSource.seeded(seed);
  }

  /** A whole number from `low` to `high`, both included. */
  int(low: number, high: number): number {
    return low + Math.floor(this.next() * (high - low + 1));
  }

  of<T>(items: readonly T[]): T {
    return items[this.int(0, items.length - 1)];
  }

  /** Up to `most` items, each picked from `items`. */
  some<T>(items: readonly T[], most: number): T[] {
    return Array.from({ length: this.int(0, most) }, () => this.of(items));
  }

  /** A clock time of these years, as a record stores it. */
  clock(): string {
    return String(1_700_000_000_000 + this.int(0, 1_000_000_000));
  }

  bytes(count: number): Uint8Array {
    return Uint8Array.from({ length: count }, () => this.int(0, 255));
  }

  /** `count` letters, each picked from `from`. */
  letters(count: number, from: string): string {
    return Array.from({ length: count }, () => from[this.int(0, from.length - 1)]).join("");
  }
}
