/** What a scene load request creates. */
export class AvatarLoadType {
  /** The player ant. */
  static readonly MINE = 1;
  /** An own colony member. */
  static readonly PET = 2;
  static readonly ENEMY = 3;
  static readonly NEUTRAL = 4;
  /** A captured insect. */
  static readonly FRIEND = 5;
  /** A prisoner. */
  static readonly NEUTRALHELP = 6;
  static readonly count = 6;
}
