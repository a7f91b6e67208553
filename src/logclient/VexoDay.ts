const MS_PER_DAY = 86400000;
const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function twoDigits(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

/** Local calendar dates as the log client stores them: "2026-03-07". */
export class VexoDay {
  /** The local date of a clock time. */
  static dateText(time: number): string {
    const d = new Date(time);
    return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
  }

  /** Whether a stored text is a real calendar date. */
  static isDateText(text: string): boolean {
    return VexoDay.dayNumber(text) !== null;
  }

  /**
   * Whole calendar days from `from` to `to` (both date texts), counted on calendar dates so a
   * daylight-saving change does not lose a day; null when either is not a date.
   */
  static daysBetween(from: string, to: string): number | null {
    const a = VexoDay.dayNumber(from);
    const b = VexoDay.dayNumber(to);
    return a === null || b === null ? null : b - a;
  }

  private static dayNumber(text: string): number | null {
    const m = DATE_TEXT.exec(text);
    if (!m) return null;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const ms = Date.UTC(year, month - 1, day);
    const back = new Date(ms);
    if (back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return null;
    return Math.round(ms / MS_PER_DAY);
  }
}
