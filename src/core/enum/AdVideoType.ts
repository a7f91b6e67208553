/** Rewarded-video positions; ids of the `AdVideo` table. */
export class AdVideoType {
  /** Crystals on the buy screen. */
  static readonly GETDIAMOND = 1;
  /** Declared, never used. */
  static readonly ACHIEVEDIAMOND = 2;
  /** Food on the buy screen. */
  static readonly GETFOOD = 3;
  /** Declared, never used. */
  static readonly ACHIEVEFOOD = 4;
  /** Doubled sign-in reward. */
  static readonly DOUBLESIGNIN = 5;
  /** Doubled daily-task reward. */
  static readonly DOUBLEREWARD = 6;
  /** Doubled achievement reward. */
  static readonly DOUBLEACHIEVEMENT = 7;
  /** Extra prize-wheel spin. */
  static readonly TURNTABLEAGAIN = 8;
  /** Shop item 1. */
  static readonly SHOPDIAMONDGIFT = 9;
  /** Shop item 2. */
  static readonly SHOPFOODGIFT = 10;
  /** Shop item 3. */
  static readonly SHOPSILVERBUG = 11;
  /** Shop item 4. */
  static readonly SHOPGOLDENBUG = 12;
  /** Skipping the queen's level-up wait. */
  static readonly JUMPQUEENLVUP = 13;
  /** Skipping the soldiers' level-up wait. */
  static readonly JUMPSOLDIERLVUP = 14;
  /** Skipping the males' level-up wait. */
  static readonly JUMPMALELVUP = 15;
  /** Reviving a captured insect in the pasture. */
  static readonly REVIVESUPERBUG = 16;
  /** A skin unlocked by watching videos. */
  static readonly WATCHADVIDEO = 17;
  /** Extra arena resources. */
  static readonly PVPADDRES = 18;
  /** Arena heal. */
  static readonly PVPRESETHP = 19;
  /** Reviving the player ant; also the newcomer gift's video. */
  static readonly REVIVEWORKERANTS = 20;
  /** Reviving the own queen. */
  static readonly REVIVEQUEENANTS = 21;
  /** Declared, never used. */
  static readonly NEWBEEGIFT = 22;
  /** One more pasture slot. */
  static readonly OPENPASTURE = 23;
  /** Healing the queen on the ant-level screen. */
  static readonly QUEENRELIVE = 24;
  /** The airdrop gift. */
  static readonly AIRDROPGIFT = 25;
  /** A prayer. */
  static readonly ANTPRAY = 26;
  /** Rescuing a prisoner. */
  static readonly NEUTRALSURRENDER = 27;
  /** An airdrop-ant gift. */
  static readonly AIRDROPANT = 28;
  /** A skin trial. */
  static readonly SKINTRIAL = 29;
  static readonly count = 29;
}
