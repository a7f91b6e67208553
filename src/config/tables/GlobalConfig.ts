import type { ByteBuffer } from "../../engine/ByteBuffer";
import { GlobalSchema } from "../schema/GlobalSchema";
import type { RowOf } from "../schema/TableSchema";
import { TableReader } from "../TableReader";

const reader = new TableReader("Global", GlobalSchema);

/**
 * The game's constants (table "Global", one set of fields and no rows). Filled once at start-up
 * from the table file and read everywhere; times in ms unless the field says seconds (the code
 * multiplies those by 1000); distances in design units.
 */
export class GlobalConfig {
  static readonly tableName = "Global";
  static readonly schema = GlobalSchema;

  /** Template of new ids: each "x" becomes a random hexadecimal digit. */
  static guid = "";
  /** The 64-letter alphabet of the saved records' text encoding. */
  static base64Chars = "";
  /** Banner advertisement unit id. */
  static bannerId = "";
  /** Rewarded-video unit id. */
  static videoId = "";
  /** Interstitial advertisement unit id. */
  static interstitialAd = "";
  /** Banner refresh interval handed to the platform. */
  static bannerIntervals = 0;
  /** [ms after start before the first interstitial, ms between interstitials]. */
  static interstitialAdIntervals: readonly number[] = [];
  /** Share image. */
  static shareUrl = "";
  /** Map tile width. */
  static titleWidth = 0;
  /** Map tile height. */
  static titleHeight = 0;
  /** Map zone width. */
  static zoneWidth = 0;
  /** Map zone height. */
  static zoneHeight = 0;
  /** Zones across the map. */
  static zoneWidthMaxCount = 0;
  /** Zones down the map. */
  static zoneHeightMaxCount = 0;
  /** [column, row] of the own queen's zone. */
  static playerStartPoint: readonly number[] = [];
  /** Read by no code. */
  static enemyBirthplace = "";
  /** Neutral spawn places: one group of "x,y" pairs per stage level, groups joined by "|". */
  static neutralBirthplace = "";
  /** A queen's base population cap. */
  static populationCap = 0;
  /** Start food of the player and of each enemy queen. */
  static defaultResource = 0;
  /** Start crystal. */
  static defaultDiamond = 0;
  /** Worker egg cooldown, ms. */
  static createWokenCD = 0;
  /** Soldier egg cooldown, ms. */
  static createSoldierCD = 0;
  /** Male egg cooldown, ms. */
  static createMaleCD = 0;
  /** [spins needed, crystal] of the prize wheel's crystal bonus. */
  static lotteryDiamond: readonly number[] = [];
  /** Prize-wheel spins a day. */
  static lotteryFrequency = 0;
  /** Per map level, zones unlocked around the start zone; its length is the number of stage levels. */
  static extendGrid: readonly number[] = [];
  /** Game-end score steps for food collected: pairs of threshold and points. */
  static collectionScore: readonly number[] = [];
  /** Game-end score steps for ants created: pairs of threshold and points. */
  static buildScore: readonly number[] = [];
  /** Game-end score steps for kills: pairs of threshold and points. */
  static killScore: readonly number[] = [];
  /** Game-end score steps for levels: pairs of threshold and points. */
  static levelScore: readonly number[] = [];
  /** Game-end grade images by total score: pairs of threshold (decimal text) and grade name. */
  static socereImage: readonly string[] = [];
  /** Per stage level, seconds between the enemy colony director's layings. */
  static enemyBuildTime: readonly number[] = [];
  /** Per stage level, seconds before an enemy queen may attack. */
  static enemyAttackTime: readonly number[] = [];
  /** Seconds until a neutral spawn point renews. */
  static neutralUpdateTime = 0;
  /** Per stage level a pair [seconds between harassing raids, most ants sent]. */
  static enemyHarassAttack: readonly number[] = [];
  /** Crystal granted per video on the buy screen. */
  static addDiamond = 0;
  /** Food granted per video on the buy screen. */
  static addFood = 0;
  /** Number of head icons. */
  static headIcon = 0;
  /** Per arena fight (1 to 3), seconds between syncs of the mirror colony. */
  static copyDataTime: readonly number[] = [];
  /** Per arena fight, percent of the player's strength given to the mirror. */
  static copyDataRatio: readonly number[] = [];
  /** Per arena fight, percent of the population cap at which the mirror queen attacks. */
  static pvpAttackRatio: readonly number[] = [];
  /** [food, crystal] of the arena's extra resources. */
  static PVPAddRes: readonly number[] = [];
  /** Pairs of reward kind and amount of the newcomer gift. */
  static newbeeGift: readonly number[] = [];
  /** Two triples [reward kind, least, most] of the airdrop gift. */
  static AirdropGift: readonly number[] = [];
  /** Most eggs queued per kind. */
  static createAntsListNum = 0;
  /** Pasture slots of a new player. */
  static ranchDefaulTlattice = 0;
  /** Two texts of the ant-level screen's soldier tab. */
  static soldierdescribe: readonly string[] = [];
  /** Skin of a new player. */
  static defaultSkin = 0;
  /** Distance to the warehouse at which food is delivered. */
  static worshipDis = 0;
  /** Lines of the closing words. */
  static endWords: readonly string[] = [];
  /** Queen level that unlocks males and the airdrop gift. */
  static maleAntsLv = 0;
  /** Food thresholds of the warehouse's looks. */
  static warehouseLv: readonly number[] = [];
  /** Invincibility after a revive, ms. */
  static invincibleTime = 0;
  /** Least time between two queen warning sounds, ms. */
  static queenWarnSoundCD = 0;
  /** How long an airdrop gift stays, ms. */
  static airdropDuration = 0;
  /** Time between airdrop gifts, ms. */
  static airdropRefreshTime = 0;
  /** Time before the first airdrop gift, ms. */
  static airdropFirstTime = 0;
  /** Patrol radius of neutral insects. */
  static patrolNeutralRadius = 0;
  /** Patrol radius of own fighters. */
  static patrolSelfRadius = 0;
  /** Obstacle radius of a warehouse. */
  static warehouseCollistionDis = 0;
  /** Obstacle radius of the fence. */
  static fenceCollistionDis = 0;
  /** Pairs of Monster id and count: soldiers of a new colony. */
  static defaultSoldiersAnts: readonly number[] = [];
  /** Pairs of Monster id and count: enemy soldiers of the guide's rally step. */
  static enemyDefaultSoldiers: readonly number[] = [];
  /** Wait before the player ant may give up, ms. */
  static playerReviveTime = 0;
  /** Guide id whose passing starts prayers and prisoner spawns. */
  static antPrayGuideStep = 0;
  /** Crystal of the luck gift. */
  static luckGiftNumber = 0;
  /** Airdrop-ant gifts a day. */
  static airDropAntMax = 0;
  /** Distance from the own queen at which prisoners appear. */
  static neturalOccurrence = 0;
  /** Queen level that opens the arena. */
  static pvpOpenLevel = 0;
  /** Tip shown while the arena is closed. */
  static pvpCloseTips = "";

  /** Reads the 70 fields; the returned step sets them all at once. */
  static readTable(buffer: ByteBuffer): () => void {
    const values = reader.readValues(buffer) as RowOf<typeof GlobalSchema>;
    return () => {
      const target: RowOf<typeof GlobalSchema> = GlobalConfig;
      Object.assign(target, values);
    };
  }

  /** Reads the 70 fields from the buffer's position and sets them. */
  static toReadBytes(buffer: ByteBuffer): void {
    GlobalConfig.readTable(buffer)();
  }
}
