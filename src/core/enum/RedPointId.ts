/** The red points that code refers to: ids of the `Reminder` rows. */
export class RedPointId {
  /**
   * These ids are not consecutive, so `count` is only the number of members and cannot serve as an
   * upper bound for a loop over ids.
   */
  static readonly R_101 = 101;
  static readonly R_201 = 201;
  static readonly R_301 = 301;
  static readonly R_401 = 401;
  static readonly R_501 = 501;
  static readonly R_601 = 601;
  static readonly R_701 = 701;
  static readonly R_801 = 801;
  /**
   * Declared ahead of the 1001 group, so walking the members does not give ascending ids.
   */
  static readonly R_7001 = 7001;
  static readonly R_7002 = 7002;
  static readonly R_1001 = 1001;
  static readonly R_1002 = 1002;
  static readonly R_1003 = 1003;
  static readonly R_1004 = 1004;
  static readonly R_2001 = 2001;
  static readonly R_2002 = 2002;
  static readonly R_2003 = 2003;
  static readonly R_2004 = 2004;
  static readonly R_2005 = 2005;
  static readonly R_2006 = 2006;
  static readonly count = 20;
}
