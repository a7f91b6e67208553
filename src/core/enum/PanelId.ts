/** Screen ids; ids of the `Panel` design table. */
export class PanelId {
  /**
   * Ids run from 1 without a gap, and the enumeration test pins the first, the last and the total.
   * A new screen therefore goes after `REWARDCONFIRM` with the next number.
   */
  static readonly LOADING = 1;
  static readonly MAIN = 2;
  /** No screen. */
  static readonly ECONOMIC = 3;
  /**
   * Stays 4 although id 3 has no screen; closing that gap would shift the later ids.
   */
  static readonly MINIMAP = 4;
  static readonly GATHER = 5;
  static readonly SIGNIN = 6;
  static readonly ANTLEVEL = 7;
  static readonly GAMEEND = 8;
  static readonly BROADCAST = 9;
  static readonly WORLDMAP = 10;
  static readonly TURNTABLE = 11;
  static readonly SHOP = 12;
  static readonly CONFIRMTIPS = 13;
  static readonly GUIDE = 14;
  static readonly BUYDIAMOND = 15;
  static readonly TASK = 16;
  static readonly SKIN = 17;
  static readonly ARENAMATCH = 18;
  static readonly ARENA = 19;
  static readonly REVIVE = 20;
  static readonly NEWBEEGIFT = 21;
  static readonly INSECTPASTURE = 22;
  static readonly GUIDEPLOT = 23;
  static readonly AIRDROPGIFT = 24;
  static readonly NETURALRESCUE = 25;
  static readonly ANTSPRAY = 26;
  static readonly ANTSPRAYREWARD = 27;
  static readonly LUCKGIFT = 28;
  static readonly AIRDROPANT = 29;
  static readonly REWARDCONFIRM = 30;
  /**
   * Equals the highest id because numbering starts at 1.
   */
  static readonly count = 30;
}
