/** The ids of the data modules (their registration order is a different one). */
export class ModuleId {
  static readonly PLAYER = 1;
  static readonly COMMON = 2;
  static readonly ANT = 3;
  static readonly COLLECTION = 4;
  static readonly SIGNIN = 5;
  static readonly TURNTABLE = 6;
  static readonly SHOP = 7;
  static readonly TASK = 8;
  static readonly LOGDOT = 9;
  static readonly PRAY = 10;
  static readonly AIRDROPANT = 11;
  static readonly SKIN = 12;
  static readonly count = 12;
}
