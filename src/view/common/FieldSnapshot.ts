/** One noted property: the object, the property's name and its value when noted. */
type Noted = readonly [Record<string, unknown>, string, unknown];

/**
 * Property values of a view's controls as built, put back before each showing, so that a view
 * kept between showings starts every showing as a freshly built one would.
 */
export class FieldSnapshot {
  private constructor(private readonly _noted: readonly Noted[]) {}

  /** Notes the current value of the listed properties of each control (missing controls are skipped). */
  static take(entries: readonly (readonly [object | null | undefined, readonly string[]])[]): FieldSnapshot {
    const noted: Noted[] = [];
    for (const [target, props] of entries) {
      if (!target) continue;
      const record = target as Record<string, unknown>;
      for (const prop of props) noted.push([record, prop, record[prop]]);
    }
    return new FieldSnapshot(noted);
  }

  /** Puts every noted property back to its noted value. */
  restore(): void {
    for (const [target, prop, value] of this._noted) target[prop] = value;
  }
}
