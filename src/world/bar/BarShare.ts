/** The filled share of a unit bar. */
export class BarShare {
  /**
   * `current` / `max` kept within [0, 1]: a maximum of 0 or less, or values that are not finite
   * numbers, give an empty bar rather than an endless or missing fill.
   */
  static of(current: number, max: number): number {
    if (!(max > 0) || !Number.isFinite(current) || !Number.isFinite(max)) return 0;
    return Math.max(0, Math.min(1, current / max));
  }
}
