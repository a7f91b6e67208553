/**
 * Cross-reference rules of the design data, checked against the tables as the game reads them
 * (run them after `ConfigTables.readBytes`). Each rule returns the problems it finds; an empty
 * list means the data keeps the rule. Later work adds its own rules to the list.
 */
import { AdVideoConfig } from "../../src/config/tables/AdVideoConfig";
import { AirdropantConfig } from "../../src/config/tables/AirdropantConfig";
import { AnimationConfig } from "../../src/config/tables/AnimationConfig";
import { AntprayConfig } from "../../src/config/tables/AntprayConfig";
import { FoodsConfig } from "../../src/config/tables/FoodsConfig";
import { GlobalConfig } from "../../src/config/tables/GlobalConfig";
import { GuideConfig } from "../../src/config/tables/GuideConfig";
import { GuideStepConfig } from "../../src/config/tables/GuideStepConfig";
import { ItemConfig } from "../../src/config/tables/ItemConfig";
import { LogDotConfig } from "../../src/config/tables/LogDotConfig";
import { MessageConfig } from "../../src/config/tables/MessageConfig";
import { MonsterConfig } from "../../src/config/tables/MonsterConfig";
import { MonsterMaleAntLevelConfig } from "../../src/config/tables/MonsterMaleAntLevelConfig";
import { MonsterMaleAntLevelupConfig } from "../../src/config/tables/MonsterMaleAntLevelupConfig";
import { MonsterQueenLevelConfig } from "../../src/config/tables/MonsterQueenLevelConfig";
import { MonsterQueenlevelupConfig } from "../../src/config/tables/MonsterQueenlevelupConfig";
import { MonsterSoldierAntLevelConfig } from "../../src/config/tables/MonsterSoldierAntLevelConfig";
import { MonsterSoldierAntLevelupConfig } from "../../src/config/tables/MonsterSoldierAntLevelupConfig";
import { MonsterWorkenAntLevelConfig } from "../../src/config/tables/MonsterWorkenAntLevelConfig";
import { MonsterWorkenAntLevelupConfig } from "../../src/config/tables/MonsterWorkenAntLevelupConfig";
import { PanelConfig } from "../../src/config/tables/PanelConfig";
import { PanelId } from "../../src/core/enum/PanelId";
import { ReminderConfig } from "../../src/config/tables/ReminderConfig";
import { ShopConfig } from "../../src/config/tables/ShopConfig";
import { SigninConfig } from "../../src/config/tables/SigninConfig";
import { SkinConfig } from "../../src/config/tables/SkinConfig";
import { SoundConfig } from "../../src/config/tables/SoundConfig";
import { StageConfig } from "../../src/config/tables/StageConfig";
import { TaskConfig } from "../../src/config/tables/TaskConfig";
import { TurntableConfig } from "../../src/config/tables/TurntableConfig";
import { TurntablerewardConfig } from "../../src/config/tables/TurntablerewardConfig";
import { AttrType } from "../../src/core/enum/AttrType";
import { AttrScale } from "../../src/world/data/AttrScale";
import { StageGrid } from "../../src/module/ports/StageGrid";
import { SET_BY_CODE } from "../../src/module/reminder/RedPointLeaves";
import { ReminderTreeCheck } from "../../src/module/reminder/ReminderTreeCheck";

/** One rule: a name for the report and the check. */
export interface DataRule {
  /**
   * Worded as the condition the data must meet, so a failing rule reads in a report as the
   * statement that was broken.
   */
  name: string;
  /**
   * Tables are read when this is called and not when the list below is built, so the module can be
   * imported before any table is loaded, but no check may run before then.
   */
  check(): string[];
}

/** Stage levels of a game; the per-level lists of `Global` have one entry each. */
const STAGE_LEVELS = 3;
/** Fights of an arena bracket; the per-fight lists of `Global` have one entry each. */
const ARENA_FIGHTS = 3;
/** Reward kinds (`FOOD` 0 to `EGG` 5) and the skin kind, whose amount is a Skin id. */
const REWARD_KINDS = [0, 1, 2, 3, 4, 5];
/**
 * It must stay a member of `REWARD_KINDS`, because `reward` rejects unknown kinds before it looks
 * at skins.
 */
const SKIN_REWARD = 2;
/** Fixed colony Monster ids and their kinds: queen, worker, soldier, male. */
const COLONY_MONSTERS: [number, number][] = [
  [10001, 1],
  [10002, 2],
  [10003, 3],
  [10004, 4],
];
/** Sound ids that the code plays by number. */
const CODE_SOUNDS = [1, 2, 3, 100, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113];
/** Red-point ids that the code sets or refers to. */
const CODE_RED_POINTS = [
  101, 201, 301, 401, 501, 601, 701, 801, 7001, 7002, 1001, 1002, 1003, 1004, 2001, 2002, 2003, 2004, 2005,
  2006,
];
/**
 * Attribute ids each kind's level table must hold: an attribute without a row is left at 0. Friends
 * take their attributes only where the soldiers' table has a row.
 */
const LEVEL_ATTRIBUTES: [string, { getInfo(id: number): unknown }, number[]][] = [
  ["MonsterQueenLevel", MonsterQueenLevelConfig, [1]],
  ["MonsterWorkenAntLevel", MonsterWorkenAntLevelConfig, [1, 3, 4, 6, 9, 10, 11, 13, 14, 15]],
  ["MonsterSoldierAntLevel", MonsterSoldierAntLevelConfig, [1, 3, 4, 6, 7, 8, 12, 13, 14, 15]],
  ["MonsterMaleAntLevel", MonsterMaleAntLevelConfig, [1, 3, 4, 6, 7, 8, 12, 13, 14, 15]],
];

/**
 * Both ends are included: `range(1, 3)` gives 1, 2, 3. When `to` is below `from` the list is
 * empty.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The ids of `wanted` that `has` lacks, as problem texts. */
function missing(table: string, wanted: number[], has: (id: number) => unknown): string[] {
  // The answer of `has` is tested for truth, so callers pass a row lookup, whose row object counts
  // as present. Missing ids are reported in the order of `wanted`; extra rows in the table are no
  // problem here.
  return wanted.filter((id) => !has(id)).map((id) => `${table} has no row ${id}`);
}

/** Problems of a flat list read as pairs. */
function pairs(what: string, list: readonly number[], check: (a: number, b: number) => string): string[] {
  // An odd list is reported as a whole and `check` is never called on it, so a callback can rely
  // on both of its numbers being there. Callers that collect something inside the callback then
  // collect nothing.
  if (list.length % 2 !== 0) return [`${what}: ${list.length} entries do not make pairs`];
  const problems: string[] = [];
  // Pairs are numbered from 0 in the texts: the entries at indices 4 and 5 are pair 2. An empty
  // list has no pairs and passes.
  for (let i = 0; i < list.length; i += 2) {
    const problem = check(list[i], list[i + 1]);
    if (problem) problems.push(`${what} pair ${i / 2}: ${problem}`);
  }
  return problems;
}

/** Problem of one reward (kind, amount), or "". */
function reward(kind: number, amount: number): string {
  // Only the kind and, for skins, the Skin row are tested; an amount of another kind passes
  // whatever its value. Callers can use the result as a condition, because "" means no problem.
  if (!REWARD_KINDS.includes(kind)) return `reward kind ${kind} is unknown`;
  if (kind === SKIN_REWARD && !SkinConfig.getInfo(amount)) return `skin ${amount} has no Skin row`;
  return "";
}

/**
 * It returns one text and not a list, so it can serve directly as the callback of `pairs` for
 * (Monster id, count) lists. The count that `pairs` passes along is then ignored.
 */
function monsterExists(id: number): string {
  return MonsterConfig.getInfo(id) ? "" : `Monster ${id} has no row`;
}

/** Problems of a table whose keys must run 1, 2, ... n. */
function countsFromOne(table: string, keys: number[]): string[] {
  // The order counts as well as the set: key number i must be i + 1, so keys 1, 3, 2 fail although
  // no number is lacking. An empty table passes, which means that a required number of rows needs
  // a test of its own.
  return keys.every((key, i) => key === i + 1) ? [] : [`${table} keys must run 1 to ${keys.length}: ${keys}`];
}

/** The groups of `neutralBirthplace` as lists of numbers. */
function birthGroups(): number[][] {
  // Groups are split at "|" and numbers at ",": "3,4,5,6|7,8" becomes [3, 4, 5, 6] and [7, 8],
  // each a flat list of x, y pairs. Text that is no number becomes NaN, which the integer test of
  // the spawn-place rule reports.
  return GlobalConfig.neutralBirthplace.split("|").map((group) => group.split(",").map(Number));
}

/** The grid-cell distance of two cells (king's moves). */
function cellSteps(a: { x: number; y: number }, b: { x: number; y: number }): number {
  // The larger of the two axis distances decides: (2, 3) and (4, 4) are 2 steps apart, and a
  // diagonal neighbour is 1 step away.
  return Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y));
}

/** The map-level index (into `extendGrid`) of a stage level: its map level is at least 2. */
function areaOf(level: number): number {
  // Levels 1 and 2 both give index 1 and level 3 gives index 2, so the first two stage levels
  // share one unlocked area.
  return Math.max(level, 2) - 1;
}

/** The enemy queens' corner cells of a stage level, by corner (`CornerType` 1 to 4). */
function cornerCells(level: number): { x: number; y: number }[] {
  // The list has four entries for every level, which the test for coinciding corners relies on
  // when it compares the number of distinct cells with 4.
  return [1, 2, 3, 4].map((corner) => StageGrid.cornerCell(areaOf(level), corner));
}

/** Screens with a fixed number of cells, each filled by one row of its table in table order. */
const SCREEN_CELLS: [string, () => number, number][] = [
  ["Turntable (the prize wheel's cells)", () => TurntableConfig.getDict().length, 10],
  ["Turntablereward (the prize wheel's boxes)", () => TurntablerewardConfig.getDict().length, 4],
  ["Antpray (the prayer's cards)", () => AntprayConfig.getDict().length, 7],
  ["Airdropant (the airdrop-ant boxes)", () => AirdropantConfig.getDict().length, 4],
  ["Shop (the shop's cards)", () => ShopConfig.getDict().length, 4],
];
/** The prayer card drawn large, as a position in table order. */
const PRAY_GRAND_CELL = 3;
/** The Shop `type` of an insect summon. */
const SHOP_SUMMON = 2;

/** A prize row of a table whose skin prizes carry their crystals in `reward`[1]. */
interface PrizeRow {
  /**
   * Row id, used only to name the row in problem texts.
   */
  id: number;
  /**
   * Reward kind, with the same codes that `reward` accepts.
   */
  type: number;
  /**
   * Entry 0 is the amount, or the Skin id when the kind is a skin. This differs from Task rows and
   * the newcomer gift, which put the kind in front of the amount.
   */
  reward: readonly number[];
}

/** The prize tables whose rows follow the skin rule, with their rows. */
function prizeTables(): [string, readonly PrizeRow[]][] {
  // A table added here is covered at once by both the search for skin sources and the rule on
  // crystals for owned skins. Task is not listed because its reward is a (kind, amount) pair
  // without a separate type column.
  return [
    ["Signin", SigninConfig.getDict().values()],
    ["Turntable", TurntableConfig.getDict().values()],
    ["Turntablereward", TurntablerewardConfig.getDict().values()],
    ["Antpray", AntprayConfig.getDict().values()],
  ];
}

/** Where each skin can be won or bought, by skin id. */
function skinSources(): Map<number, string[]> {
  const sources = new Map<number, string[]>();
  // Each call appends one entry and nothing is merged, so a skin that appears in two rows of the
  // same table has two sources. A skin prized by Signin 7 and Turntable 3 ends with the list
  // "Signin 7", "Turntable 3".
  const add = (skin: number, where: string) => sources.set(skin, [...(sources.get(skin) ?? []), where]);
  for (const s of SkinConfig.getDict().values()) {
    // Only these two ways count as a source of their own. A skin with `obtain` 0 gets none here
    // and must turn up in a prize, the newcomer gift or a task to be obtainable.
    if (s.obtain === 1 || s.obtain === 2)
      add(s.id, s.obtain === 1 ? "bought for crystals" : "unlocked by videos");
  }
  for (const [table, rows] of prizeTables()) {
    for (const r of rows) if (r.type === SKIN_REWARD) add(r.reward[0], `${table} ${r.id}`);
  }
  // `pairs` serves only as a loop over the gift here: the callback records skins and returns "",
  // and the returned problems are dropped. An odd list is not walked at all; the rule on pair
  // lists reports it.
  pairs("newbeeGift", GlobalConfig.newbeeGift, (kind, amount) => {
    if (kind === SKIN_REWARD) add(amount, "the newcomer gift");
    return "";
  });
  // A task's reward is read as kind first and amount second, so the Skin id is entry 1, not entry
  // 0 as in the prize tables.
  for (const t of TaskConfig.getDict().values()) {
    if (t.reward[0] === SKIN_REWARD) add(t.reward[1], `Task ${t.id}`);
  }
  return sources;
}

/** Wild insects keep this many zones from the start cell and from every queen's corner. */
const SPAWN_CLEARANCE = 2;
/** Level-up waits, in seconds: from a few seconds to a few minutes. */
const LEVEL_UP_WAIT: [number, number] = [1, 300];

/**
 * Rules keep no state between calls and none depends on another having run. Several of them skip a
 * missing row that another rule already reports, so removing a rule can leave a gap that the
 * others do not show.
 */
export const dataRules: DataRule[] = [
  {
    name: "Global lists per stage level have one entry per level",
    // Every entry is a label, the actual length and the wanted length, and only mismatches become
    // texts. `enemyHarassAttack` is flat with two numbers per level, hence 6 entries for 3 levels.
    check: () =>
      [
        ["extendGrid", GlobalConfig.extendGrid.length, STAGE_LEVELS],
        ["enemyBuildTime", GlobalConfig.enemyBuildTime.length, STAGE_LEVELS],
        ["enemyAttackTime", GlobalConfig.enemyAttackTime.length, STAGE_LEVELS],
        ["enemyHarassAttack", GlobalConfig.enemyHarassAttack.length, 2 * STAGE_LEVELS],
        ["neutralBirthplace groups", birthGroups().length, STAGE_LEVELS],
        ["copyDataTime", GlobalConfig.copyDataTime.length, ARENA_FIGHTS],
        ["copyDataRatio", GlobalConfig.copyDataRatio.length, ARENA_FIGHTS],
        ["pvpAttackRatio", GlobalConfig.pvpAttackRatio.length, ARENA_FIGHTS],
      ]
        .filter(([, length, wanted]) => length !== wanted)
        .map(([what, length, wanted]) => `${what} has ${length} entries, not ${wanted}`),
  },
  {
    name: "Global lists of a fixed shape",
    // Each entry pairs a label with a condition that must be true. Most conditions are exact
    // lengths, since the entries have fixed positions: `AirdropGift`, for example, is read at 0
    // and 3 for its reward kinds by the rule on pair lists.
    check: () =>
      [
        ["interstitialAdIntervals", GlobalConfig.interstitialAdIntervals.length === 2],
        ["playerStartPoint", GlobalConfig.playerStartPoint.length === 2],
        ["lotteryDiamond", GlobalConfig.lotteryDiamond.length === 2 && GlobalConfig.lotteryDiamond[0] > 0],
        ["PVPAddRes", GlobalConfig.PVPAddRes.length === 2],
        ["AirdropGift", GlobalConfig.AirdropGift.length === 6],
        ["soldierdescribe", GlobalConfig.soldierdescribe.length === 2],
        ["endWords (three lines are shown)", GlobalConfig.endWords.length >= 3],
        ["warehouseLv", GlobalConfig.warehouseLv.length > 0],
        ["headIcon", GlobalConfig.headIcon > 0],
      ]
        .filter(([, ok]) => !ok)
        .map(([what]) => `${what} has the wrong shape`),
  },
  {
    name: "Global text constants",
    check: () => {
      const problems: string[] = [];
      // `match` returns null when nothing matches, so the empty list stands in to count as zero
      // instead of throwing. Only lowercase x is counted, wherever it stands in the text.
      if ((GlobalConfig.guid.match(/x/g) ?? []).length < 16) problems.push("guid has fewer than 16 x");
      // The order matters as much as the characters: Base64 takes a character's position as its
      // 6-bit value, from "A" for 0 to "/" for 63. The same 64 characters in another order would
      // therefore encode differently, and the comparison rejects them.
      const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
      if (GlobalConfig.base64Chars !== alphabet) problems.push("base64Chars is not the standard alphabet");
      return problems;
    },
  },
  {
    name: "Global map: the start zone and every unlocked area lie on the map",
    check: () => {
      // One test covers both axes by taking the smaller start coordinate for the low end, the
      // larger for the high end and the shorter map side as the limit. The area reaches one cell
      // further on the high side. With start (10, 12) and reach 3 it runs from 7 to 16, which
      // needs a map of at least 17 cells.
      const [column, row] = GlobalConfig.playerStartPoint;
      return GlobalConfig.extendGrid
        .map((reach, k) => ({
          k,
          low: Math.min(column, row) - reach,
          high: Math.max(column, row) + reach + 1,
        }))
        .filter(
          ({ low, high }) =>
            low < 0 || high >= Math.min(GlobalConfig.zoneWidthMaxCount, GlobalConfig.zoneHeightMaxCount),
        )
        .map(({ k }) => `the unlocked area of map level ${k} leaves the map`);
    },
  },
  {
    name: "Global neutral spawn places are pairs inside the unlocked area of their level",
    check: () =>
      birthGroups().flatMap((group, level) => {
        // The same mapping as `areaOf(level + 1)`, since `level` counts from 0 here: groups 0 and
        // 1 use `extendGrid[1]`, group 2 uses `extendGrid[2]`.
        const k = Math.max(level + 1, 2) - 1;
        // A list that is too short gives reach 0 instead of NaN bounds, so the places are then
        // measured against the start cell and its next column and row only.
        const reach = GlobalConfig.extendGrid[k] ?? 0;
        const [column, row] = GlobalConfig.playerStartPoint;
        // The allowed span is inclusive and one cell longer on the high side: column 10 with reach
        // 3 allows x from 7 to 14. The integer test also turns away NaN from unreadable text.
        return pairs(`neutralBirthplace level ${level + 1}`, group, (x, y) =>
          Number.isInteger(x) &&
          Number.isInteger(y) &&
          x >= column - reach &&
          x <= column + reach + 1 &&
          y >= row - reach &&
          y <= row + reach + 1
            ? ""
            : `(${x}, ${y}) is outside the unlocked area`,
        );
      }),
  },
  {
    name: "Global pair lists: rewards, armies and score steps",
    // `AirdropGift` is no plain pair list, so only its kinds at 0 and 3 are tested, with 0 passed
    // as the amount. A skin kind there would be looked up as Skin 0. The score lists and
    // `socereImage` are tested for their shape and the thresholds at their even positions.
    check: () => [
      ...pairs("newbeeGift", GlobalConfig.newbeeGift, reward),
      ...pairs("defaultSoldiersAnts", GlobalConfig.defaultSoldiersAnts, monsterExists),
      ...pairs("enemyDefaultSoldiers", GlobalConfig.enemyDefaultSoldiers, monsterExists),
      ...[0, 3].map((i) => reward(GlobalConfig.AirdropGift[i], 0)).filter((p) => p !== ""),
      ...(["collectionScore", "buildScore", "killScore", "levelScore"] as const).flatMap((name) => {
        const list = GlobalConfig[name];
        // Thresholds stand at the even positions, and each must be strictly below the one before.
        // [100, 3, 50, 2] has thresholds 100 and 50 and passes; two equal thresholds fail.
        const thresholds = list.filter((_, i) => i % 2 === 0);
        return [
          ...pairs(name, list, () => ""),
          ...(thresholds.every((t, i) => i === 0 || t < thresholds[i - 1])
            ? []
            : [`${name} thresholds must fall`]),
        ];
      }),
      ...(GlobalConfig.socereImage.length % 2 === 0 &&
      GlobalConfig.socereImage.every((text, i) => i % 2 === 1 || Number.isFinite(Number(text)))
        ? []
        : ["socereImage must be pairs of a numeric threshold and a grade"]),
    ],
  },
  {
    name: "Global references: default skin, prayer guide",
    check: () => {
      const problems: string[] = [];
      const skin = SkinConfig.getInfo(GlobalConfig.defaultSkin);
      // The Monster is looked up only when the skin row exists, because its id comes from that
      // row. A missing skin therefore gives one problem and not two.
      if (!skin) problems.push(`defaultSkin ${GlobalConfig.defaultSkin} has no Skin row`);
      else if (!MonsterConfig.getInfo(skin.monsterid))
        problems.push(`the default skin's Monster ${skin.monsterid} has no row`);
      if (!GuideConfig.getInfo(GlobalConfig.antPrayGuideStep)) {
        problems.push(`antPrayGuideStep ${GlobalConfig.antPrayGuideStep} has no Guide row`);
      }
      return problems;
    },
  },
  {
    name: "Monster rows: skins exist, kinds and camps are known, the colony ids are fixed",
    // Each test yields a text or "", and the filter drops the empty ones, so one row can report
    // several problems at once. For the colony ids the optional access gives undefined when the
    // row is missing, which makes absence and a wrong type the same failure.
    check: () => [
      ...MonsterConfig.getDict()
        .values()
        .flatMap((m) => [
          SkinConfig.getInfo(m.modelid) ? "" : `Monster ${m.id}: skin ${m.modelid} has no Skin row`,
          m.type >= 1 && m.type <= 5 ? "" : `Monster ${m.id}: type ${m.type} is unknown`,
          m.camp >= 1 && m.camp <= 5 ? "" : `Monster ${m.id}: camp ${m.camp} is unknown`,
        ])
        .filter((p) => p !== ""),
      ...COLONY_MONSTERS.filter(([id, type]) => MonsterConfig.getInfo(id)?.type !== type).map(
        ([id, type]) => `Monster ${id} must exist with type ${type}`,
      ),
    ],
  },
  {
    name: "Skin rows: the Monster worn exists; listed skins can be obtained",
    // `obtain` is tested only for skins with `ascription` 0. A `panel_id` of 0 or below means that
    // no panel is linked, so only positive ids must resolve.
    check: () =>
      SkinConfig.getDict()
        .values()
        .flatMap((s) => [
          MonsterConfig.getInfo(s.monsterid) ? "" : `Skin ${s.id}: Monster ${s.monsterid} has no row`,
          s.ascription !== 0 || [0, 1, 2].includes(s.obtain)
            ? ""
            : `Skin ${s.id}: obtain ${s.obtain} is unknown`,
          s.panel_id <= 0 || PanelConfig.getInfo(s.panel_id)
            ? ""
            : `Skin ${s.id}: panel ${s.panel_id} has no row`,
        ])
        .filter((p) => p !== ""),
  },
  {
    name: "Stage rows: Monsters exist and fit the spawn kind",
    check: () =>
      StageConfig.getDict()
        .values()
        .map((s) => {
          // The lookup comes first because the tests below read the Monster's type. A row reports
          // only its first problem, so mending a missing Monster can bring up a mismatch of type
          // next.
          const monster = MonsterConfig.getInfo(s.monsterID);
          if (!monster) return `Stage ${s.id}: Monster ${s.monsterID} has no row`;
          if (s.type === 1 && monster.type !== 5)
            return `Stage ${s.id}: a neutral spawn must bring an insect`;
          if (s.type === 2 && monster.type !== 1) return `Stage ${s.id}: an enemy spawn must bring a queen`;
          // Rows of types 1 and 2 that passed the tests above end here with "". Any other type
          // skipped both of them and is reported as unknown.
          return s.type === 1 || s.type === 2 ? "" : `Stage ${s.id}: type ${s.type} is unknown`;
        })
        .filter((p) => p !== ""),
  },
  {
    name: "Stage rows are enough for every level's enemy queens and neutral spawns",
    check: () => {
      const stages = StageConfig.getDict().values();
      // Counts the Stage rows of one spawn type on one level: type 1 is a neutral insect, type 2
      // an enemy queen.
      const count = (type: number, level: number) =>
        stages.filter((s) => s.type === type && s.level === level).length;
      // The largest group decides, counted in whole pairs: a group of 8 numbers is 4 places.
      // Splitting text gives at least one group, so the maximum is never taken over an empty list.
      const spawns = Math.max(...birthGroups().map((group) => Math.floor(group.length / 2)));
      // The number of enemy queens grows with the level: level 1 needs one row and level 3 needs
      // three. Neutral rows are counted for level 1 only and must cover the largest group of spawn
      // places.
      return [
        ...range(1, STAGE_LEVELS)
          .filter((level) => count(2, level) < level)
          .map((level) => `stage level ${level} needs ${level} enemy queens, has ${count(2, level)}`),
        ...(count(1, 1) >= spawns ? [] : [`${spawns} neutral spawns need as many level-1 insects`]),
      ];
    },
  },
  {
    name: "Enumerated tables hold every id the code uses",
    // These are lower bounds: rows beyond the listed ids are allowed. When code starts to use a
    // new id, its range or list must be extended here, or a missing row goes unnoticed. Each
    // lookup is wrapped in an arrow so that `getInfo` is still called on its own class.
    check: () => [
      ...missing("AdVideo", range(1, 29), (id) => AdVideoConfig.getInfo(id)),
      ...missing("LogDot", range(1, 13), (id) => LogDotConfig.getInfo(id)),
      ...missing("Animation", range(1000, 1005), (id) => AnimationConfig.getInfo(id)),
      ...missing("Panel", range(1, 30), (id) => PanelConfig.getInfo(id)),
      ...missing("Item", REWARD_KINDS, (id) => ItemConfig.getInfo(id)),
      ...missing("Message", range(1, 3), (id) => MessageConfig.getInfo(id)),
      ...missing("Sound", CODE_SOUNDS, (id) => SoundConfig.getInfo(id)),
      ...missing("Reminder", CODE_RED_POINTS, (id) => ReminderConfig.getInfo(id)),
    ],
  },
  {
    name: "Panel rows: open sounds and red-point paths resolve",
    // `reminder` is a flat list whose even positions hold red-point ids, converted by `Number`
    // before the lookup. A `soundid` of 0 or below means no open sound. The ids are still tested
    // when the list is odd, so both kinds of problem can appear for one panel.
    check: () =>
      PanelConfig.getDict()
        .values()
        .flatMap((p) => [
          p.soundid <= 0 || SoundConfig.getInfo(p.soundid)
            ? ""
            : `Panel ${p.Id}: sound ${p.soundid} has no row`,
          p.reminder.length % 2 === 0 ? "" : `Panel ${p.Id}: reminder is not pairs`,
          ...p.reminder
            .filter((_, i) => i % 2 === 0)
            .map((id) =>
              ReminderConfig.getInfo(Number(id)) ? "" : `Panel ${p.Id}: red point ${id} has no row`,
            ),
        ])
        .filter((problem) => problem !== ""),
  },
  {
    name: "Arena screens: the match dialog masks the HUD, the bracket is built afresh at every opening",
    check: () => {
      const hud = PanelConfig.getInfo(PanelId.MAIN);
      const match = PanelConfig.getInfo(PanelId.ARENAMATCH);
      const bracket = PanelConfig.getInfo(PanelId.ARENA);
      // A missing panel row fails its own test and is not skipped. A missing HUD row counts as
      // layer 0, so the match dialog then only has to lie above 0. The problem texts carry the
      // panel numbers as plain text and must follow if the `PanelId` values change.
      return [
        match && match.isMask === 1 && match.layer > (hud?.layer ?? 0) ? "" : "Panel 18 must mask the HUD",
        bracket?.isDestroy === 0 ? "" : "Panel 19 must release its screen on close (isDestroy 0)",
      ].filter((problem) => problem !== "");
    },
  },
  {
    name: "Screens over the HUD give the tutorial back when they close (closeDoGuide 1)",
    check: () => {
      // A tutorial step started by a game event (a kill, a bite, an insect at the fence) shows
      // only while the HUD is the active screen; when its event comes under another screen, the
      // step waits for that screen's close to show.
      const notOver: readonly number[] = [
        PanelId.LOADING,
        PanelId.MAIN,
        PanelId.ECONOMIC,
        PanelId.MINIMAP,
        PanelId.GAMEEND,
        PanelId.BROADCAST,
        PanelId.GUIDE,
        PanelId.GUIDEPLOT,
      ];
      // Every id up to and including `PanelId.count` is walked, not just the rows that exist, so a
      // panel without a row is reported too. A new screen falls under the rule unless it is added
      // to `notOver`.
      return range(1, PanelId.count)
        .filter((id) => !notOver.includes(id) && PanelConfig.getInfo(id)?.closeDoGuide !== 1)
        .map((id) => `Panel ${id} opens over the HUD and must have closeDoGuide 1`);
    },
  },
  {
    name: "Reminder children resolve",
    // Each unresolved child gives its own problem, named with its parent. Rows without children
    // contribute nothing.
    check: () =>
      ReminderConfig.getDict()
        .values()
        .flatMap((r) =>
          r.childs
            .filter((id) => !ReminderConfig.getInfo(id))
            .map((id) => `Reminder ${r.Id}: child ${id} has no row`),
        ),
  },
  {
    name: "Reminder rows form a tree without cycles, with the red points the code sets as leaves",
    // Only problems of kind "cycle" are taken from the plan; unresolved children have the rule
    // above. A red point without a row counts as having no children and passes here, since the
    // presence of rows is the business of the rule on enumerated tables.
    check: () => [
      ...ReminderTreeCheck.plan(ReminderConfig.getDict().values())
        .problems.filter((p) => p.kind === "cycle")
        .map((p) => p.text),
      ...SET_BY_CODE.filter((id) => (ReminderConfig.getInfo(id)?.childs.length ?? 0) > 0).map(
        (id) => `Reminder ${id}: set by code, so it must have no children`,
      ),
    ],
  },
  {
    name: "Level tables hold a row for every attribute their kind sets",
    // Only the presence of a row is tested, not its value. A row with growth 0 passes, while an
    // absent one is named with its table and attribute id.
    check: () =>
      LEVEL_ATTRIBUTES.flatMap(([table, config, ids]) => missing(table, ids, (id) => config.getInfo(id))),
  },
  {
    name: "Level-up tables: levels run from 1, costs are reward pairs",
    check: () =>
      [
        ["MonsterQueenlevelup", MonsterQueenlevelupConfig.getDict().values()],
        ["MonsterSoldierAntLevelup", MonsterSoldierAntLevelupConfig.getDict().values()],
        ["MonsterMaleAntLevelup", MonsterMaleAntLevelupConfig.getDict().values()],
        ["MonsterWorkenAntLevelup", MonsterWorkenAntLevelupConfig.getDict().values()],
      ].flatMap(([table, rows]) => {
        // The array mixes names and row lists of four tables, so the compiler sees only a union
        // and the cast narrows it unchecked. A table added above must really have `id` and
        // `consume`, or the failure shows only at run time.
        const list = rows as { id: number; consume: readonly number[] }[];
        return [
          ...countsFromOne(
            table as string,
            list.map((r) => r.id),
          ),
          ...list.flatMap((r) => pairs(`${table} ${r.id} consume`, r.consume, reward)),
        ];
      }),
  },
  {
    name: "Queen unlocks are pairs",
    // The callback accepts every pair, so this tests nothing but the even length of `unlock`.
    check: () =>
      MonsterQueenlevelupConfig.getDict()
        .values()
        .flatMap((r) => pairs(`MonsterQueenlevelup ${r.id} unlock`, r.unlock, () => "")),
  },
  {
    name: "Prize rows: rewards are known kinds, skins exist",
    // `reward` returns "" for a good row, and `"" && ...` stays "", so the row's name is put in
    // front only when there is a problem. Calling it twice is harmless because it only reads
    // tables.
    check: () =>
      [
        ...AntprayConfig.getDict()
          .values()
          .map((r) => reward(r.type, r.reward[0]) && `Antpray ${r.id}: ${reward(r.type, r.reward[0])}`),
        ...TurntableConfig.getDict()
          .values()
          .map((r) => reward(r.type, r.reward[0]) && `Turntable ${r.id}: ${reward(r.type, r.reward[0])}`),
        ...TurntablerewardConfig.getDict()
          .values()
          .map(
            (r) => reward(r.type, r.reward[0]) && `Turntablereward ${r.id}: ${reward(r.type, r.reward[0])}`,
          ),
        ...SigninConfig.getDict()
          .values()
          .map((r) => reward(r.type, r.reward[0]) && `Signin ${r.id}: ${reward(r.type, r.reward[0])}`),
      ].filter((p) => p !== ""),
  },
  {
    name: "Keyed-by-position tables run from 1: foods, sign-in days, boxes, shop items, airdrop ants",
    // A gap in the keys would shift or lose an entry for code that counts positions from 1. For
    // the airdrop ants the row count is compared first, and the keys are tested only when it fits:
    // 3 rows with `airDropAntMax` 4 give just the message about the count.
    check: () => [
      ...countsFromOne("Foods", FoodsConfig.getDict().keys()),
      ...countsFromOne("Signin", SigninConfig.getDict().keys()),
      ...(SigninConfig.getDict().length % 5 === 0 ? [] : ["Signin must hold whole groups of five days"]),
      ...countsFromOne("Turntablereward", TurntablerewardConfig.getDict().keys()),
      ...countsFromOne("Shop", ShopConfig.getDict().keys()),
      ...(AirdropantConfig.getDict().length === GlobalConfig.airDropAntMax
        ? countsFromOne("Airdropant", AirdropantConfig.getDict().keys())
        : [`Airdropant needs ${GlobalConfig.airDropAntMax} rows (airDropAntMax)`]),
    ],
  },
  {
    name: "Screens with fixed cells have one row for every cell",
    // The counts are functions so that they are read after loading. Too many rows fail as well as
    // too few: 9 wheel rows are reported as "has 9 rows for 10 cells", and 11 would be reported
    // likewise.
    check: () =>
      SCREEN_CELLS.filter(([, count, cells]) => count() !== cells).map(
        ([what, count, cells]) => `${what} has ${count()} rows for ${cells} cells`,
      ),
  },
  {
    name: "Weighted prizes: the wheel's and the prayer's weights read as percent, the prayer's grand card holds its rarest prize",
    check: () => {
      const problems: string[] = [];
      for (const [table, rows] of [
        ["Turntable", TurntableConfig.getDict().values()],
        ["Antpray", AntprayConfig.getDict().values()],
      ] as const) {
        const weights = rows.map((r) => r.weight);
        // Written as "not above 0" so that NaN or an undefined weight fails too; `w <= 0` would be
        // false for both.
        if (weights.some((w) => !(w > 0))) problems.push(`${table}: every weight must be above 0`);
        const total = weights.reduce((a, b) => a + b, 0);
        // The comparison is exact. Whole numbers add up without error, but fractional weights may
        // miss 100 by floating-point rounding and would then be reported.
        if (total !== 100) problems.push(`${table}: the weights sum to ${total}, not 100`);
      }
      const pray = AntprayConfig.getDict().values();
      const grand = pray[PRAY_GRAND_CELL];
      // The grand card is the fourth row in table order, and a tie already fails. Weights 20, 20,
      // 15, 5, 15, 15, 10 pass, because 5 at position 3 is strictly the smallest. With fewer than
      // four rows there is no such card, and the rule on fixed cells reports the count.
      if (grand && pray.some((r, i) => i !== PRAY_GRAND_CELL && r.weight <= grand.weight)) {
        problems.push(`Antpray ${grand.id} (the grand card) must be the rarest prize`);
      }
      return problems;
    },
  },
  {
    name: "Wheel boxes open at rising spin counts, the last with the day's last spin",
    check: () => {
      const counts = TurntablerewardConfig.getDict()
        .values()
        .map((r) => r.frequency);
      // Each count must be strictly greater than the one before, in table order: 5, 10, 20, 40
      // passes, while 5, 10, 10 fails because two boxes would open at the same spin.
      const problems = counts.every((c, i) => c > 0 && (i === 0 || c > counts[i - 1]))
        ? []
        : [`Turntablereward frequencies must rise from above 0: ${counts}`];
      // The last row stands for the highest count, which holds only while the counts rise as
      // tested above. An empty table is skipped here, and its missing rows are reported by the
      // rule on fixed cells.
      if (counts.length > 0 && counts[counts.length - 1] !== GlobalConfig.lotteryFrequency) {
        problems.push(
          `the last wheel box opens after ${counts[counts.length - 1]} spins, not lotteryFrequency ${GlobalConfig.lotteryFrequency}`,
        );
      }
      return problems;
    },
  },
  {
    name: "Skin prizes name in reward[1] the crystals granted instead when the skin is owned",
    // A missing second entry counts as 0, so an absent amount and an amount of 0 give the same
    // problem. Rows of other kinds may leave `reward[1]` out.
    check: () =>
      prizeTables().flatMap(([table, rows]) =>
        rows
          .filter((r) => r.type === SKIN_REWARD && !((r.reward[1] ?? 0) > 0))
          .map((r) => `${table} ${r.id}: a skin prize needs its crystals for an owned skin in reward[1]`),
      ),
  },
  {
    name: "Skins: each obtainable skin has exactly one source",
    check: () => {
      const sources = skinSources();
      // The default skin is exempt, and so are skins whose `ascription` is not 0; neither needs a
      // source.
      return SkinConfig.getDict()
        .values()
        .filter((s) => s.ascription === 0 && s.id !== GlobalConfig.defaultSkin)
        .map((s) => {
          // A skin absent from the map has no source at all. One that is bought for crystals
          // (`obtain` 1) and is also a wheel prize has two, and the text lists both places.
          const from = sources.get(s.id) ?? [];
          if (from.length === 0) return `Skin ${s.id} can never be obtained`;
          return from.length > 1 ? `Skin ${s.id} comes from ${from.length} sources: ${from.join(", ")}` : "";
        })
        .filter((p) => p !== "");
    },
  },
  {
    name: "Shop cards: a crystal card is never sold for crystals, a card that can be bought has a price, a summon brings one insect",
    // A positive `updatetime` marks a card that can be bought, so only such cards need a price. At
    // least one video is required of every card. The summon's `reward` is a number of insects and
    // not a reward amount, so it must be exactly 1.
    check: () =>
      ShopConfig.getDict()
        .values()
        .flatMap((s) => [
          s.type === 1 && s.updatetime > 0
            ? `Shop ${s.id}: a crystal card with a wait would sell crystals for crystals`
            : "",
          s.updatetime > 0 && !(s.price > 0) ? `Shop ${s.id}: a card that can be bought needs a price` : "",
          s.watchAD > 0 ? "" : `Shop ${s.id}: a card needs at least one video`,
          s.type === SHOP_SUMMON && s.reward !== 1 ? `Shop ${s.id}: a summon brings one insect` : "",
        ])
        .filter((p) => p !== ""),
  },
  {
    name: "Foods rows: pictures and placement points",
    // Placement type 1 needs no fixed point, so its `position` may have any length; the types 2 to
    // 5 need exactly a column and a row.
    check: () =>
      FoodsConfig.getDict()
        .values()
        .flatMap((f) => [
          f.res.length > 0 ? "" : `Foods ${f.id}: no pile pictures`,
          f.type >= 1 && f.type <= 5 ? "" : `Foods ${f.id}: placement ${f.type} is unknown`,
          f.type === 1 || f.position.length === 2 ? "" : `Foods ${f.id}: position needs a column and a row`,
        ])
        .filter((p) => p !== ""),
  },
  {
    name: "Food and gathering: piles shrink in three pictures and hold food, workers take loads and bite, and hand over outside the warehouse's obstacle radius",
    check: () => {
      const out: string[] = [];
      for (const f of FoodsConfig.getDict().values()) {
        if (f.res.length !== 3 || f.res.some((r) => r === ""))
          out.push(`Foods ${f.id}: a pile needs three stage pictures`);
        if (f.antRes === "") out.push(`Foods ${f.id}: no picture of the carried food`);
        // The negated comparison also catches NaN and undefined, which would slip through `f.total
        // <= 0`. The numeric tests below are written the same way for the same reason.
        if (!(f.total > 0)) out.push(`Foods ${f.id}: a pile of total ${f.total} holds no food`);
        // Zero is allowed for both counts; only negative or unreadable values are reported.
        if (!(f.num >= 0 && f.maxNum >= 0)) out.push(`Foods ${f.id}: pile counts are negative`);
      }
      for (const m of MonsterConfig.getDict().values()) {
        // Only the player's own workers gather, that is camp 1 and type 2, so all other Monsters
        // skip the tests on load, bite and range.
        if (m.camp !== 1 || m.type !== 2) continue;
        if (!(m.collectmaxmun > 0)) out.push(`Monster ${m.id}: a gatherer takes no load`);
        if (!(m.collectsmun > 0)) out.push(`Monster ${m.id}: a gatherer's bite takes no time`);
        if (!(m.atsmun >= 100)) out.push(`Monster ${m.id}: attack interval ${m.atsmun} ms is below 100 ms`);
        // Equal ranges fail: the follow range must be strictly larger than the range at which the
        // ant notices an enemy.
        if (!(m.followrange > m.findenemynum))
          out.push(`Monster ${m.id}: follow range ${m.followrange} is not beyond its warn range`);
      }
      if (!(GlobalConfig.warehouseCollistionDis > 0))
        out.push("Global warehouseCollistionDis is not positive");
      if (!(GlobalConfig.fenceCollistionDis > 0)) out.push("Global fenceCollistionDis is not positive");
      // Workers hand over at `worshipDis`, which must lie strictly outside the warehouse's
      // obstacle radius. With both at 80, for instance, the point would sit on the edge of the
      // obstacle, and the rule reports it.
      if (!(GlobalConfig.worshipDis > GlobalConfig.warehouseCollistionDis))
        out.push(
          `Global worshipDis ${GlobalConfig.worshipDis} is not beyond warehouseCollistionDis ${GlobalConfig.warehouseCollistionDis}`,
        );
      return out;
    },
  },
  {
    name: "Shop and airdrop-ant rows: summons and ants resolve",
    // Summons must be split off before `reward` is called. Shop type 2 is a summon with a count in
    // `reward`, while reward kind 2 is a skin, so `reward` would look that count up as a Skin id.
    // For a summon each listed stage must instead exist and be a neutral spawn.
    check: () =>
      [
        ...ShopConfig.getDict()
          .values()
          .flatMap((s) =>
            s.type !== 2
              ? [reward(s.type, s.reward) && `Shop ${s.id}: ${reward(s.type, s.reward)}`]
              : [
                  s.stageID.length > 0 ? "" : `Shop ${s.id}: a summon offers no stage`,
                  ...s.stageID.map((id) =>
                    StageConfig.getInfo(id)?.type === 1
                      ? ""
                      : `Shop ${s.id}: stage ${id} is no neutral spawn`,
                  ),
                ],
          ),
        ...AirdropantConfig.getDict()
          .values()
          .map((a) => monsterExists(a.monsterid) && `Airdropant ${a.id}: ${monsterExists(a.monsterid)}`),
      ].filter((p) => p !== ""),
  },
  {
    name: "Task rows: chains, kinds, targets and rewards",
    // A `next_id` of 0 ends a chain. Kinds 3, 6 and 7 need at least three entries in `counts`, the
    // others two, and for kind 1 every entry must be a guide id. The length of `reward` is tested
    // before its entries are read, so a wrong length gives only that message.
    check: () =>
      TaskConfig.getDict()
        .values()
        .flatMap((t) => [
          t.next_id === 0 || TaskConfig.getInfo(t.next_id)
            ? ""
            : `Task ${t.id}: next ${t.next_id} has no row`,
          t.complete >= 0 && t.complete <= 9 ? "" : `Task ${t.id}: kind ${t.complete} is unknown`,
          t.counts.length >= ([3, 6, 7].includes(t.complete) ? 3 : 2) ? "" : `Task ${t.id}: counts too short`,
          t.complete !== 1 || t.counts.every((id) => GuideConfig.getInfo(id))
            ? ""
            : `Task ${t.id}: a guide id of counts has no Guide row`,
          t.reward.length !== 2
            ? `Task ${t.id}: reward is not one pair`
            : reward(t.reward[0], t.reward[1]) && `Task ${t.id}: ${reward(t.reward[0], t.reward[1])}`,
        ])
        .filter((p) => p !== ""),
  },
  {
    name: "GuideStep rows: guides and screens resolve",
    // Both links are tested independently, so a step with a wrong guide and a wrong panel gives
    // two problems in one run.
    check: () =>
      GuideStepConfig.getDict()
        .values()
        .flatMap((s) => [
          GuideConfig.getInfo(s.groupId) ? "" : `GuideStep ${s.id}: guide ${s.groupId} has no row`,
          PanelConfig.getInfo(s.panelId) ? "" : `GuideStep ${s.id}: panel ${s.panelId} has no row`,
        ])
        .filter((p) => p !== ""),
  },
  {
    name: "Colony corners: every stage level's enemy queens stand on the map, in four cells apart from the own queen",
    check: () =>
      range(1, STAGE_LEVELS).flatMap((level) => {
        const start = { x: GlobalConfig.playerStartPoint[0], y: GlobalConfig.playerStartPoint[1] };
        const cells = cornerCells(level);
        // Cells are compared as "x,y" texts, because a Set holds objects by identity and would
        // count two equal cells as different. A corner 0 or 1 step from the start crowds the own
        // queen; 2 steps are enough.
        return [
          ...cells
            .filter(
              (c) =>
                c.x < 0 ||
                c.y < 0 ||
                c.x >= GlobalConfig.zoneWidthMaxCount ||
                c.y >= GlobalConfig.zoneHeightMaxCount,
            )
            .map((c) => `stage level ${level}: the queen corner (${c.x}, ${c.y}) is off the map`),
          ...(new Set(cells.map((c) => `${c.x},${c.y}`)).size === 4
            ? []
            : [`stage level ${level}: queen corners coincide`]),
          ...cells
            .filter((c) => cellSteps(c, start) < SPAWN_CLEARANCE)
            .map((c) => `stage level ${level}: the queen corner (${c.x}, ${c.y}) crowds the own queen`),
        ];
      }),
  },
  {
    name: "Colony spawns: each level's wild-insect cells are distinct and keep clear of the queens",
    check: () =>
      birthGroups().flatMap((group, index) => {
        const level = index + 1;
        const cells: { x: number; y: number }[] = [];
        // The bound leaves out a last number without a partner, so no cell gets an undefined y.
        // The odd length itself is reported by the rule on spawn places.
        for (let i = 0; i + 1 < group.length; i += 2) cells.push({ x: group[i], y: group[i + 1] });
        const start = { x: GlobalConfig.playerStartPoint[0], y: GlobalConfig.playerStartPoint[1] };
        // All four corners are kept clear, not just as many as the level has enemy queens, so the
        // result does not depend on which corners are taken.
        const queens = [start, ...cornerCells(level)];
        // The test for the unlocked area asks `StageGrid` itself, whereas the earlier rule works
        // out the bounds from `extendGrid`. A place outside can thus be reported by both rules.
        return [
          ...(new Set(cells.map((c) => `${c.x},${c.y}`)).size === cells.length
            ? []
            : [`neutralBirthplace level ${level}: a cell is named twice`]),
          ...cells
            .filter((c) => queens.some((q) => cellSteps(c, q) < SPAWN_CLEARANCE))
            .map(
              (c) =>
                `neutralBirthplace level ${level}: (${c.x}, ${c.y}) is within ${SPAWN_CLEARANCE - 1} zone of a queen`,
            ),
          ...cells
            .filter((c) => !StageGrid.isInArea(areaOf(level), c.x, c.y))
            .map((c) => `neutralBirthplace level ${level}: (${c.x}, ${c.y}) is outside the unlocked area`),
        ];
      }),
  },
  {
    name: "Colony wild insects: each Monster has one Stage row, every level has some, and each can be fought and captured",
    check: () => {
      const wild = StageConfig.getDict()
        .values()
        .filter((s) => s.type === 1);
      const seen = new Map<number, number>();
      const problems: string[] = [];
      for (const s of wild) {
        const earlier = seen.get(s.monsterID);
        // Compared with undefined and not tested for truth, so that a Stage id of 0 would still
        // count as seen. The first row stays in the map, and every later one with the same Monster
        // is reported against it.
        if (earlier !== undefined)
          problems.push(`Stage ${s.id}: Monster ${s.monsterID} already spawns from Stage ${earlier}`);
        else seen.set(s.monsterID, s.id);
        const m = MonsterConfig.getInfo(s.monsterID);
        // A missing Monster is passed over because the rule on Stage rows already names it. All
        // four values must be above 0, and one text covers any of them failing.
        if (m && !(m.hpnum > 0 && m.atnum > 0 && m.revivetime > 0 && m.foodDropNum > 0)) {
          problems.push(
            `Monster ${m.id}: a wild insect needs hit points, attack, a revive time and food to drop`,
          );
        }
      }
      for (const level of range(1, STAGE_LEVELS)) {
        if (!wild.some((s) => s.level === level)) problems.push(`stage level ${level} has no wild insect`);
      }
      return problems;
    },
  },
  {
    name: "Insects, pasture and airdrop: every insect can be released and shown, the pasture opens, the timers run",
    check: () => {
      const out: string[] = [];
      for (const m of MonsterConfig.getDict().values()) {
        if (m.type !== 5) continue;
        // Price type 0 is the food kind, so an insect priced in anything else fails even when its
        // price is positive.
        if (!(m.priceType === 0 && m.price > 0))
          out.push(`Monster ${m.id}: an insect needs a food price to be released for`);
        // The optional access covers two cases with one text: the skin has no row, or it has a row
        // with an empty icon.
        if (!SkinConfig.getInfo(m.modelid)?.icon)
          out.push(`Monster ${m.id}: its skin ${m.modelid} has no icon for the pasture`);
      }
      if (!(GlobalConfig.ranchDefaulTlattice >= 1))
        out.push("Global ranchDefaulTlattice opens no pasture slot");
      // The name stands beside its value so that the problem text can point to the exact setting.
      // These must be strictly positive, since a zero would leave a timer or a distance without
      // effect.
      for (const [what, value] of [
        ["neturalOccurrence", GlobalConfig.neturalOccurrence],
        ["fenceCollistionDis", GlobalConfig.fenceCollistionDis],
        ["invincibleTime", GlobalConfig.invincibleTime],
        ["airdropFirstTime", GlobalConfig.airdropFirstTime],
        ["airdropRefreshTime", GlobalConfig.airdropRefreshTime],
      ] as const) {
        if (!(value > 0)) out.push(`Global ${what} is not positive`);
      }
      // Three falls a second apart and the gift's own animation must fit into the gift's lifetime.
      if (!(GlobalConfig.airdropDuration > 5000))
        out.push("Global airdropDuration leaves no time to pick the gift up");
      return out;
    },
  },
  {
    name: "Colony ants: the fixed kinds can live, hatch and pay, and the default army holds workers and soldiers",
    check: () => {
      const problems: string[] = [];
      for (const [id, type] of COLONY_MONSTERS) {
        const m = MonsterConfig.getInfo(id);
        // A missing colony row is already reported by the rule on Monster rows, so it is skipped
        // here and not named twice.
        if (!m) continue;
        if (!(m.hpnum > 0)) problems.push(`Monster ${id}: no hit points`);
        // The queen (type 1) is exempt, because price, population share and speed are tested only
        // for the kinds that hatch from eggs.
        if (type !== 1 && !(m.price > 0 && m.occupy > 0 && m.runmun > 0)) {
          problems.push(`Monster ${id}: an egg needs a price, a population share and a speed`);
        }
      }
      // Filled by the callback below while `pairs` walks the army, so the test for workers and
      // soldiers must come after that call. An odd army list is never walked, leaves this empty
      // and gives both messages.
      const kinds = new Set<number>();
      problems.push(
        ...pairs("defaultSoldiersAnts", GlobalConfig.defaultSoldiersAnts, (id, count) => {
          const m = MonsterConfig.getInfo(id);
          if (!m || m.camp !== 1 || m.type === 1 || m.type === 5)
            return `Monster ${id} is no own worker, soldier or male`;
          // Recorded before the count is tested, so soldiers listed with a count of 0 are reported
          // for the count but not also as a missing kind.
          kinds.add(m.type);
          return count > 0 ? "" : `count ${count} is not above 0`;
        }),
      );
      if (!kinds.has(2) || !kinds.has(3)) problems.push("defaultSoldiersAnts must hold workers and soldiers");
      return problems;
    },
  },
  {
    name: "Colony level-ups: waits of seconds to minutes, males no earlier than their queen level",
    check: () => {
      const [least, most] = LEVEL_UP_WAIT;
      // Three tables are brought to one shape so that a single filter can test them. The queen's
      // column is spelled `Lvuptime`, the others `lvuptime`, which is why each table has its own
      // mapping. The workers' table is not part of this rule.
      const waits: [string, number, number][] = [
        ...MonsterQueenlevelupConfig.getDict()
          .values()
          .map((r): [string, number, number] => ["MonsterQueenlevelup", r.id, r.Lvuptime]),
        ...MonsterSoldierAntLevelupConfig.getDict()
          .values()
          .map((r): [string, number, number] => ["MonsterSoldierAntLevelup", r.id, r.lvuptime]),
        ...MonsterMaleAntLevelupConfig.getDict()
          .values()
          .map((r): [string, number, number] => ["MonsterMaleAntLevelup", r.id, r.lvuptime]),
      ];
      // Row 1 is exempt from both tests. The limits are inclusive: waits of 1 and 300 seconds
      // pass, 0 and 301 fail. A male level may ask for the queen level `maleAntsLv` or a higher
      // one, never a lower one.
      return [
        ...waits
          .filter(([, id, wait]) => id > 1 && (wait < least || wait > most))
          .map(([table, id, wait]) => `${table} ${id}: a wait of ${wait} s is not ${least} to ${most} s`),
        ...MonsterMaleAntLevelupConfig.getDict()
          .values()
          .filter((r) => r.id > 1 && r.queenlv < GlobalConfig.maleAntsLv)
          .map(
            (r) =>
              `MonsterMaleAntLevelup ${r.id}: queen level ${r.queenlv} is below maleAntsLv ${GlobalConfig.maleAntsLv}`,
          ),
      ];
    },
  },
  {
    name: "Colony fighters: they follow beyond their warn range and strike at an interval at every level; patrols and enemy timers are positive",
    check: () => {
      const out: string[] = [];
      // Each entry holds the Monster id, a name for the texts, a lookup of the growth value per
      // attribute and the top level. The number of level-up rows can serve as the top level
      // because another rule makes those rows run from 1 without gaps.
      const kinds: [number, string, (attr: number) => number | undefined, number][] = [
        [
          10003,
          "soldier",
          (a) => MonsterSoldierAntLevelConfig.getInfo(a)?.value,
          MonsterSoldierAntLevelupConfig.getDict().length,
        ],
        [
          10004,
          "male",
          (a) => MonsterMaleAntLevelConfig.getInfo(a)?.value,
          MonsterMaleAntLevelupConfig.getDict().length,
        ],
      ];
      for (const [id, name, growth, top] of kinds) {
        const row = MonsterConfig.getInfo(id);
        if (!row) continue;
        // Gives an attribute's value at the top level through the game's own `AttrScale`. A
        // missing growth row counts as 0, and an empty level-up table is treated as level 1.
        const at = (attr: number, base: number): number =>
          AttrScale.atLevel(base, Math.max(1, top), growth(attr) ?? 0, attr);
        // The larger of the base value and the top-level value is taken, so the follow range must
        // exceed the warn range at both ends of the levels, whichever way the growth goes.
        const warn = Math.max(at(AttrType.FINDENEMY, row.findenemynum), row.findenemynum);
        if (!(row.followrange > warn))
          out.push(
            `Monster ${id} (${name}): follow range ${row.followrange} is not beyond its warn range ${warn}`,
          );
        // Reach is compared with the base scan range and must lie strictly between 0 and it; a
        // fighter whose reach equals its scan range is reported.
        if (!(row.atdisnum > 0 && row.atdisnum < row.findenemynum))
          out.push(
            `Monster ${id} (${name}): reach ${row.atdisnum} is not between 0 and its scan range ${row.findenemynum}`,
          );
        // The interval is scaled to the top level, so growth that shortens it is caught where it
        // has gone furthest. Exactly 100 ms still passes.
        const ats = at(AttrType.ATS, row.atsmun);
        if (!(ats >= 100))
          out.push(`Monster ${id} (${name}): attack interval ${ats} ms at level ${top} is below 100 ms`);
      }
      if (!(GlobalConfig.patrolSelfRadius > 0)) out.push("Global patrolSelfRadius is not positive");
      if (!(GlobalConfig.patrolNeutralRadius > 0)) out.push("Global patrolNeutralRadius is not positive");
      GlobalConfig.enemyBuildTime.forEach((s, i) => {
        if (!(s > 0)) out.push(`Global enemyBuildTime[${i}] is not positive`);
      });
      GlobalConfig.enemyAttackTime.forEach((s, i) => {
        if (!(s > 0)) out.push(`Global enemyAttackTime[${i}] is not positive`);
      });
      // The list is read as (period in seconds, raid size) per level. A period of 0 passes with
      // any size, so (0, 0) is accepted, while (60, 0) fails for want of a raid and a negative
      // period fails in any case.
      pairs("enemyHarassAttack", GlobalConfig.enemyHarassAttack, (period, size) =>
        period < 0 || (period > 0 && size < 1) ? `a period of ${period} s with raids of ${size}` : "",
      ).forEach((p) => out.push(p));
      return out;
    },
  },
];
