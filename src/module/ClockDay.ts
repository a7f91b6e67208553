/**
 * Stored clock times and calendar days. Clock times are kept in records as decimal text of ms;
 * daily changes compare whole local calendar dates, so a player who comes back on the same day of
 * a later month (or year) still gets a new day.
 */
export class ClockDay {
  /** A stored clock time in ms; "", "0" and damaged (non-numeric) text give 0. */
  static parse(text: string): number {
    const value = Number(text);
    return Number.isFinite(value) && value > 0 ? value : 0;
  }

  /** True when both clock times fall on the same local calendar date. */
  static sameDay(a: number, b: number): boolean {
    const da = new Date(a);
    const db = new Date(b);
    return (
      da.getFullYear() === db.getFullYear() &&
      da.getMonth() === db.getMonth() &&
      da.getDate() === db.getDate()
    );
  }
}
