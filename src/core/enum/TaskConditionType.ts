/** What a task counts (the `Task` table's `complete`). */
export class TaskConditionType {
  static readonly NONE = 0;
  static readonly GUIDESTEPFINISH = 1;
  static readonly CREATEANT = 2;
  static readonly KILL = 3;
  static readonly GETRES = 4;
  static readonly CONSUMERES = 5;
  static readonly CAPTURE = 6;
  static readonly RELIVEFRIEND = 7;
  static readonly GAMEEND = 8;
  static readonly ANTLEVELUP = 9;
  /**
   * One more than the highest id, 9, because numbering starts at 0 with `NONE`.
   */
  static readonly count = 10;
}
