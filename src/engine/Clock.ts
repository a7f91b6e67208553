/**
 * The game's time base: the wall clock in ms (`Date.now()`), replaceable so tests run on a
 * clock they control.
 */
export class Clock {
  private static _source: () => number = () => Date.now();

  /** The current time in ms. */
  static now(): number {
    return Clock._source();
  }

  /** Replaces the time source; `null` restores the wall clock. */
  static use(source: (() => number) | null): void {
    Clock._source = source ?? (() => Date.now());
  }
}
