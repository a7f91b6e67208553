/** The kind of a reward or cost; the first element of every reward pair in the tables. */
export class RewardType {
  static readonly FOOD = 0;
  static readonly CRYSTAL = 1;
  /** The amount is a `Skin` id. */
  static readonly SKIN = 2;
  /** Population cap; a key of the queen's level-up unlock list. */
  static readonly CUPPY = 3;
  /** The queen's level; a key of the queen's level-up unlock list. */
  static readonly ANTLEVEL = 4;
  /** Declared, never used. */
  static readonly EGG = 5;
  static readonly count = 6;
}
