/** The state of an arena bracket entry. */
export class BattleState {
  static readonly READY = 1;
  static readonly FAIL = 2;
  static readonly WIN = 3;
  static readonly count = 3;
}
