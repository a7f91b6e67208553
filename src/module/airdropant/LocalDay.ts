/** Calendar days in local time, for the daily resets. */
export class LocalDay {
  /**
   * True when both clock times (ms) fall on the same local calendar day. The whole date counts,
   * not only the day of the month, so a gift taken on the 5th still resets a month later on the 5th.
   */
  static isSameDay(a: number, b: number): boolean {
    const da = new Date(a);
    const db = new Date(b);
    return (
      da.getFullYear() === db.getFullYear() &&
      da.getMonth() === db.getMonth() &&
      da.getDate() === db.getDate()
    );
  }
}
