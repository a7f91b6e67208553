/** The kind of a unit; equal to the `Monster` row's `type`. */
export class AntType {
  static readonly QUEEN = 1;
  /** Worker. */
  static readonly WORKEN = 2;
  static readonly SOLDIER = 3;
  static readonly MALE = 4;
  /** Neutral insect. */
  static readonly NEUTRAL = 5;
  static readonly count = 5;
}
