/** What must hold before a pending guide may start (`conditionType` of the Guide table). */
export class GuideConditionType {
  static readonly NONE = 0;
  /** None of the guide ids in the parameters is pending. */
  static readonly CREATESOLDIERANT = 101;
  /** The player can pay the queen's next level. */
  static readonly QUEENLVUP = 102;
  /** A beaten wild insect lies within the leading ant's reach. */
  static readonly CAPTURENEUTRAL = 103;
  /** A captured insect waits to revive. */
  static readonly NEUTRALRELIVE = 104;
  /** At least parameter 1 own ants of the Monster type parameter 0. */
  static readonly ANTSNUM = 105;
  static readonly count = 6;
}
