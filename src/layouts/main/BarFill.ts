/** The fill share of a unit bar. */
export class BarFill {
  /**
   * `current` / `max` kept within [0, 1]: a maximum of 0 or less, or values that are not numbers,
   * give an empty bar; more than the maximum (overhealing) gives a full one.
   */
  static fraction(current: number, max: number): number {
    if (!(max > 0) || !Number.isFinite(current) || !Number.isFinite(max)) return 0;
    return Math.max(0, Math.min(1, current / max));
  }
}
