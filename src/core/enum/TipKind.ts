/**
 * The kind of a floating tip (tips manager) or of a message of the message overlay: how its text
 * is drawn.
 */
export class TipKind {
  /** A plain text line in one colour. */
  static readonly TEXT = 1;
  /** A rich text line whose markup gives its colours. */
  static readonly RICH = 2;
  /** A picture message with its sound (the message overlay only). */
  static readonly PICTURE = 3;
  static readonly count = 3;
}
