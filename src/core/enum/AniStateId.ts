/** The animations of an avatar's model; each id keys an `Animation` row naming the label played. */
export class AniStateId {
  /** Egg laying. */
  static readonly OVIPOSITION = 1000;
  static readonly MOVE = 1001;
  static readonly ATTACK = 1002;
  /** Taking a hit: the one animation that restarts when asked for again while it plays. */
  static readonly UNDERATTACK = 1003;
  static readonly DEATH = 1004;
  static readonly IDLE = 1005;
  static readonly count = 6;
}
