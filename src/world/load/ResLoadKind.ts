/** The kind of a scene-object load request, as the bare number the callers pass. */
export class ResLoadKind {
  static readonly FOOD = 1;
  static readonly ANT = 2;
  static readonly WAREHOUSE = 3;
  static readonly ANTHOUSE = 4;
  static readonly FENCE = 5;
  static readonly AIRDROP = 6;
}
