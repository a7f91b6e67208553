/** Times stored in records as decimal text of milliseconds ("" and "0" mean none). */
export class MsText {
  /** The ms of a stored text; text that is not a number reads as 0. */
  static toMs(text: string): number {
    const value = Number(text);
    return Number.isFinite(value) ? Math.trunc(value) : 0;
  }

  /** The stored text of a time in ms. */
  static fromMs(ms: number): string {
    return String(Math.round(ms));
  }
}
