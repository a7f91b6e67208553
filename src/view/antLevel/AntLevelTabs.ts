import { AdVideoType } from "../../core/enum/AdVideoType";
import { AntType } from "../../core/enum/AntType";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import { AttrType } from "../../core/enum/AttrType";
import { MonsterMaleAntLevelConfig } from "../../config/tables/MonsterMaleAntLevelConfig";
import { MonsterMaleAntLevelupConfig } from "../../config/tables/MonsterMaleAntLevelupConfig";
import { MonsterQueenLevelConfig } from "../../config/tables/MonsterQueenLevelConfig";
import { MonsterQueenlevelupConfig } from "../../config/tables/MonsterQueenlevelupConfig";
import { MonsterSoldierAntLevelConfig } from "../../config/tables/MonsterSoldierAntLevelConfig";
import { MonsterSoldierAntLevelupConfig } from "../../config/tables/MonsterSoldierAntLevelupConfig";
import { MonsterWorkenAntLevelConfig } from "../../config/tables/MonsterWorkenAntLevelConfig";

/** One growth row of a kind: the attribute id, its name and the growth per level. */
export interface GrowthRow {
  readonly id: number;
  readonly attrName: string;
  readonly value: number;
}

/** One level-up row of a kind: its cost pairs, the queen level required and the wait in seconds. */
export interface LevelupRow {
  /** The level this row leads to. */
  readonly id: number;
  readonly consume: readonly number[];
  readonly queenlv: number;
  readonly wait: number;
}

/** The level fields of the player record, one per kind. */
export type LevelField = "kingLevel" | "workLevel" | "armyLevel" | "maleLevel";
/** The level-up wait timers of the player module, one per kind that waits. */
export type WaitField = "kingLvUpCD" | "armyLvUpCD" | "maleLvUpCD";
/** The level-up methods of the player module. */
export type LevelUpMethod = "addKingLevel" | "addArmyLevel" | "addMaleLevel";

/** What one tab of the ant-level screen shows and changes. */
export interface AntLevelTab {
  readonly kind: number;
  readonly portrait: string;
  readonly monsterId: number;
  readonly level: LevelField;
  /** The attributes shown, or null for every row of the growth table. */
  readonly shown: readonly number[] | null;
  readonly growth: () => readonly GrowthRow[];
  /** The level-up rows in level order, or null for a kind that follows the queen. */
  readonly levelups: (() => readonly LevelupRow[]) | null;
  readonly wait: WaitField | null;
  readonly skipVideo: number;
  readonly levelUp: LevelUpMethod | null;
  /** The hatch cooldown total (ms) of `Global`. */
  readonly createCd: () => number;
}

const soldierShown = [AttrType.HPMAX, AttrType.ATTACK, AttrType.SPEED];

const growthOf = (rows: { values(): GrowthRow[] }): readonly GrowthRow[] => rows.values();
const soldierUps = (rows: {
  values(): { id: number; consume: readonly number[]; queenlv: number; lvuptime: number }[];
}) => rows.values().map((r) => ({ id: r.id, consume: r.consume, queenlv: r.queenlv, wait: r.lvuptime }));

/** The four tabs of the ant-level screen: queen, worker, soldier, male. */
export const ANT_LEVEL_TABS: readonly AntLevelTab[] = [
  {
    kind: AntType.QUEEN,
    portrait: "UI/antModel/icon_queen.png",
    monsterId: 10001,
    level: "kingLevel",
    shown: [AttrType.HPMAX],
    growth: () => growthOf(MonsterQueenLevelConfig.getDict()),
    levelups: () =>
      MonsterQueenlevelupConfig.getDict()
        .values()
        .map((r) => ({ id: r.id, consume: r.consume, queenlv: r.queenlv, wait: r.Lvuptime })),
    wait: "kingLvUpCD",
    skipVideo: AdVideoType.JUMPQUEENLVUP,
    levelUp: "addKingLevel",
    createCd: () => 0,
  },
  {
    kind: AntType.WORKEN,
    portrait: "UI/antModel/icon_worken.png",
    monsterId: 10002,
    level: "workLevel",
    shown: [AttrType.HPMAX, AttrType.SPEED, AttrType.COLLECTS],
    growth: () => growthOf(MonsterWorkenAntLevelConfig.getDict()),
    levelups: null,
    wait: null,
    skipVideo: 0,
    levelUp: null,
    createCd: () => GlobalConfig.createWokenCD,
  },
  {
    kind: AntType.SOLDIER,
    portrait: "UI/antModel/icon_soldier.png",
    monsterId: 10003,
    level: "armyLevel",
    shown: soldierShown,
    growth: () => growthOf(MonsterSoldierAntLevelConfig.getDict()),
    levelups: () => soldierUps(MonsterSoldierAntLevelupConfig.getDict()),
    wait: "armyLvUpCD",
    skipVideo: AdVideoType.JUMPSOLDIERLVUP,
    levelUp: "addArmyLevel",
    createCd: () => GlobalConfig.createSoldierCD,
  },
  {
    kind: AntType.MALE,
    portrait: "UI/antModel/icon_male.png",
    monsterId: 10004,
    level: "maleLevel",
    shown: soldierShown,
    growth: () => growthOf(MonsterMaleAntLevelConfig.getDict()),
    levelups: () => soldierUps(MonsterMaleAntLevelupConfig.getDict()),
    wait: "maleLvUpCD",
    skipVideo: AdVideoType.JUMPMALELVUP,
    levelUp: "addMaleLevel",
    createCd: () => GlobalConfig.createMaleCD,
  },
];
