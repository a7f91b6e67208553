/** One-time usage events; ids of the `LogDot` table. */
export class LogDotType {
  /** A new player record is created. */
  static readonly STARTGAME = 1;
  /** Declared, never sent. */
  static readonly CREATEANTSMALE = 2;
  /** Every guide passed. */
  static readonly COMPLETEALLGUIDE = 3;
  static readonly FIRSTKILLENEMYQUEEN = 4;
  /** First queen level-up. */
  static readonly FIRSTLVUPSELFQUEEN = 5;
  static readonly PHASEONEGAMELOST = 6;
  static readonly PHASETWOGAMEWIN = 7;
  /** A task completed; argument: its `describe`. */
  static readonly COMPLETETASK = 8;
  /** Guide 1 passed. */
  static readonly GUIDESTEP1 = 9;
  /** Guide 3 passed. */
  static readonly GUIDESTEP2 = 10;
  /** Guide 4 passed. */
  static readonly GUIDESTEP3 = 11;
  /** Guide 5 passed. */
  static readonly GUIDESTEP4 = 12;
  /** The luck-gift tap bar reached its rate. */
  static readonly LUCKGIFT = 13;
  static readonly count = 13;
}
