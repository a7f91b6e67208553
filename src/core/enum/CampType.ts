/** The side an avatar belongs to. */
export class CampType {
  /** The player's colony. */
  static readonly SELF = 1;
  /** Enemy colonies, and the arena's mirror colony. */
  static readonly ENEMY = 2;
  /** Wild neutral insects. */
  static readonly NEUTRAL = 3;
  /** Captured insects. */
  static readonly FRIEND = 4;
  /** A prisoner waiting to be rescued. */
  static readonly NEUTRALHELP = 5;
  static readonly count = 5;
}
