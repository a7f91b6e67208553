/**
 * The storage keys of the saved records. Every key is `PREFIX` followed by an upper-case name;
 * the keys of nested records name the record but are never written to storage themselves.
 */
export class RecordKey {
  /** The start of every saved-record key. */
  static readonly PREFIX = "TKRW_ANTS_";

  /** The player's own record (`UserRecord`). */
  static readonly USERDATA = "TKRW_ANTS_USERDATA";
  /** The own colony (`OwnAntListRecord`). */
  static readonly USERANT = "TKRW_ANTS_USERANT";
  /** The enemy colonies (`EnemyAntListRecord`). */
  static readonly ENEMYANT = "TKRW_ANTS_ENEMYANT";
  /** The neutral spawns (`NeutralSpawnListRecord`). */
  static readonly NEUTRALANT = "TKRW_ANTS_NEUTRALANT";
  /** The captured insects (`FriendAntListRecord`). */
  static readonly FRIENDANT = "TKRW_ANTS_FRIENDANT";
  /** The food kinds and piles (`CollectionRecord`). */
  static readonly COLLECTIONDATA = "TKRW_ANTS_COLLECTIONDATA";
  /** The daily tasks (`DailyTaskRecord`). */
  static readonly DAILYDATA = "TKRW_ANTS_DAILYDATA";
  /** The achievements (`AchievementRecord`). */
  static readonly ACHIEVEMENTDATA = "TKRW_ANTS_ACHIEVEMENTDATA";
  /** The sign-in calendar (`SigninRecord`). */
  static readonly SIGNINDATA = "TKRW_ANTS_SIGNINDATA";
  /** The prize wheel (`TurntableRecord`). */
  static readonly TURNTABLEDATA = "TKRW_ANTS_TURNTABLEDATA";
  /** The shop (`ShopRecord`). */
  static readonly SHOPDATA = "TKRW_ANTS_SHOPDATA";
  /** The one-time usage events already sent (`LogDotRecord`). */
  static readonly LOGDOTDATA = "TKRW_ANTS_LOGDOTDATA";
  /** The daily airdrop-ant gifts (`AirDropAntRecord`). */
  static readonly AIRDROPANTDATA = "TKRW_ANTS_AIRDROPANTDATA";
  /** The skin trials (`SkinTrialListRecord`). */
  static readonly SKINDATA = "TKRW_ANTS_SKINDATA";

  /** One ant (`AntRecord`), nested in the player record and the colony lists. */
  static readonly ANTDATA = "TKRW_ANTS_ANTDATA";
  /** One captured insect (`FriendAntRecord`), nested in FRIENDANT. */
  static readonly FRIENDDATA = "TKRW_ANTS_FRIENDDATA";
  /** One neutral spawn (`NeutralSpawnRecord`), nested in NEUTRALANT. */
  static readonly NEUTRALDATA = "TKRW_ANTS_NEUTRALDATA";
  /** One food kind (`FoodKindRecord`), nested in COLLECTIONDATA. */
  static readonly FOODKINDDATA = "TKRW_ANTS_FOODKINDDATA";
  /** One food pile (`FoodPileRecord`), nested in a food kind. */
  static readonly FOODDATA = "TKRW_ANTS_FOODDATA";
  /** One task (`TaskRecord`), nested in DAILYDATA and ACHIEVEMENTDATA. */
  static readonly TASKDATA = "TKRW_ANTS_TASKDATA";
  /** One shop item (`ShopItemRecord`), nested in SHOPDATA. */
  static readonly SHOPITEMDATA = "TKRW_ANTS_SHOPITEMDATA";
  /** One skin trial (`SkinTrialRecord`), nested in SKINDATA. */
  static readonly SKINEXPERIENCEDATA = "TKRW_ANTS_SKINEXPERIENCEDATA";
  /**
   * What a player keeps across a given-up game (identity, crystal, skins, guides), held only
   * between the clear and the next save of the player record, so that closing the browser at the
   * game-end screen does not lose it.
   */
  static readonly USERKEEP = "TKRW_ANTS_USERKEEP";
  /** A plain (key, value) pair (`KeyValuePair`); never stored. */
  static readonly PAIR = "TKRW_ANTS_PAIR";

  /** The key holding the last good text of a stored key, kept from one load to the next. */
  static backupOf(key: string): string {
    return `${key}_BACKUP`;
  }

  /** The n-th key (from 1) keeping a damaged text of a stored key; the game never deletes it. */
  static damagedOf(key: string, n: number): string {
    return `${key}_DAMAGED_${n}`;
  }

  /** The keys stored in local storage, one per top-level record. */
  static readonly STORED: readonly string[] = [
    RecordKey.USERDATA,
    RecordKey.USERANT,
    RecordKey.ENEMYANT,
    RecordKey.NEUTRALANT,
    RecordKey.FRIENDANT,
    RecordKey.COLLECTIONDATA,
    RecordKey.DAILYDATA,
    RecordKey.ACHIEVEMENTDATA,
    RecordKey.SIGNINDATA,
    RecordKey.TURNTABLEDATA,
    RecordKey.SHOPDATA,
    RecordKey.LOGDOTDATA,
    RecordKey.AIRDROPANTDATA,
    RecordKey.SKINDATA,
    RecordKey.USERKEEP,
  ];
}
