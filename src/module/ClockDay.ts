/**
 * Stored clock times and calendar days. Clock times are kept in records as decimal text of ms;
 * daily changes compare whole local calendar dates, so a player who comes back on the same day of
 * a later month (or year) still gets a new day. Days only move forward: a clock set back gives no
 * new day and a stored date is never moved back (`isLaterDay`, `stamp`); a clock moved forward
 * gives one new day, as any later day does.
 */
export class ClockDay {
  /** A stored clock time in ms; "", "0" and damaged (non-numeric) text give 0. */
  static parse(text: string): number {
    const value = Number(text);
    return Number.isFinite(value) && value > 0 ? value : 0;
  }

  /** True when `now` falls on a later local calendar date than `stored`. */
  static isLaterDay(now: number, stored: number): boolean {
    return ClockDay.dateKey(now) > ClockDay.dateKey(stored);
  }

  /** The clock time to store for something done at `now`: never earlier than what is stored. */
  static stamp(now: number, stored: string): string {
    return String(Math.max(now, ClockDay.parse(stored)));
  }

  /** A number that orders local calendar dates. */
  private static dateKey(time: number): number {
    const d = new Date(time);
    return d.getFullYear() * 10000 + d.getMonth() * 100 + d.getDate();
  }
}
