/** Keys of the `Message` rows announcing a colony's fate; "$0" in their text is the colony's name. */
export class ColonyMessageId {
  /** An enemy colony is found. */
  static readonly FIND = 1;
  /** The own queen is killed. */
  static readonly BEKILL = 2;
  /** An enemy queen is killed. */
  static readonly KILL = 3;
  static readonly count = 3;
}
