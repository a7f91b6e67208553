/** The attribute ids of an avatar. */
export class AttrType {
  static readonly HPMAX = 1;
  static readonly HP = 2;
  static readonly ATTACK = 3;
  static readonly ATS = 4;
  static readonly DEFENSE = 5;
  static readonly SPEED = 6;
  /** Chance of a critical hit, in thousandths. */
  static readonly CRIT = 7;
  /** Critical bonus, in thousandths of the hit. */
  static readonly CRITHURT = 8;
  static readonly COLLECTS = 9;
  static readonly COLLECTMAXNUM = 10;
  static readonly PUTDOWNS = 11;
  static readonly FINDENEMY = 12;
  static readonly ATDIS = 13;
  static readonly ATNUM = 14;
  static readonly PRICE = 15;
  static readonly FOODDROPNUM = 16;
  static readonly count = 16;
}
