import { AttrType } from "../../core/enum/AttrType";
import { CampType } from "../../core/enum/CampType";
import { MonsterMaleAntLevelConfig } from "../../config/tables/MonsterMaleAntLevelConfig";
import { MonsterQueenLevelConfig } from "../../config/tables/MonsterQueenLevelConfig";
import { MonsterSoldierAntLevelConfig } from "../../config/tables/MonsterSoldierAntLevelConfig";
import { MonsterWorkenAntLevelConfig } from "../../config/tables/MonsterWorkenAntLevelConfig";
import type { AvatarWorld, KindLevels } from "./AvatarWorld";

/**
 * A growth as authored: the table file keeps decimals as 32-bit floats (0.03 reads back as
 * 0.0299999993), which would floor whole attribute values one short; seven significant digits
 * give the authored decimal back.
 */
function decimal(value: number | undefined): number | undefined {
  return value === undefined || !Number.isFinite(value) ? undefined : Number(value.toPrecision(7));
}

/** The growth per level of one attribute, or undefined when the kind's table has no row for it. */
type GrowthLookup = (attr: number) => number | undefined;

const FIGHTER_ATTRS = [
  AttrType.HPMAX,
  AttrType.ATTACK,
  AttrType.ATS,
  AttrType.SPEED,
  AttrType.CRIT,
  AttrType.CRITHURT,
  AttrType.FINDENEMY,
  AttrType.ATDIS,
  AttrType.ATNUM,
  AttrType.PRICE,
] as const;

/**
 * One levelled kind of ant: where its level comes from, its growth table and the attributes it
 * scales (hit points are set apart from these).
 */
export class LevelKind {
  static readonly QUEEN = new LevelKind(
    (l) => l.queen,
    (a) => decimal(MonsterQueenLevelConfig.getInfo(a)?.value),
    [AttrType.HPMAX],
  );
  static readonly WORKER = new LevelKind(
    (l) => l.worker,
    (a) => decimal(MonsterWorkenAntLevelConfig.getInfo(a)?.value),
    [
      AttrType.HPMAX,
      AttrType.ATTACK,
      AttrType.ATS,
      AttrType.SPEED,
      AttrType.COLLECTS,
      AttrType.COLLECTMAXNUM,
      AttrType.PUTDOWNS,
      AttrType.ATDIS,
      AttrType.ATNUM,
      AttrType.PRICE,
    ],
  );
  static readonly SOLDIER = new LevelKind(
    (l) => l.soldier,
    (a) => decimal(MonsterSoldierAntLevelConfig.getInfo(a)?.value),
    FIGHTER_ATTRS,
  );
  static readonly MALE = new LevelKind(
    (l) => l.male,
    (a) => decimal(MonsterMaleAntLevelConfig.getInfo(a)?.value),
    FIGHTER_ATTRS,
  );

  private constructor(
    private readonly _levelOf: (levels: KindLevels) => number,
    /** The growth of an attribute per level above 1. */
    readonly growth: GrowthLookup,
    /** The attributes the kind scales, HPMAX first. */
    readonly attrs: readonly number[],
  ) {}

  /**
   * The level of the kind for a camp: the arena opponent's for every camp but the own one in an
   * arena battle, else the player's (enemy colonies outside the arena match the player). A level
   * below 1 (a record not loaded yet) counts as 1, so no attribute falls below its base.
   */
  level(world: AvatarWorld, camp: number): number {
    const levels = world.isPVP && camp !== CampType.SELF ? world.arenaLevels : world.playerLevels;
    const level = this._levelOf(levels);
    return Number.isFinite(level) ? Math.max(1, Math.trunc(level)) : 1;
  }
}
