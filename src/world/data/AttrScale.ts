import { Logger } from "../../core/base/Logger";
import { AttrType } from "../../core/enum/AttrType";
import { CampType } from "../../core/enum/CampType";
import { GlobalConfig } from "../../config/tables/GlobalConfig";
import type { MonsterConfig } from "../../config/tables/MonsterConfig";
import type { AvatarWorld } from "./AvatarWorld";

/** The `Monster` field that holds each attribute's base value. */
const BASE_FIELD: Readonly<Record<number, keyof MonsterConfig>> = {
  [AttrType.HPMAX]: "hpnum",
  [AttrType.ATTACK]: "atnum",
  [AttrType.ATS]: "atsmun",
  [AttrType.SPEED]: "runmun",
  [AttrType.CRIT]: "critmun",
  [AttrType.CRITHURT]: "crithurtmun",
  [AttrType.FINDENEMY]: "findenemynum",
  [AttrType.ATDIS]: "atdisnum",
  [AttrType.ATNUM]: "atenemynum",
  [AttrType.PRICE]: "price",
  [AttrType.COLLECTS]: "collectsmun",
  [AttrType.COLLECTMAXNUM]: "collectmaxmun",
  [AttrType.PUTDOWNS]: "putdownmun",
  [AttrType.FOODDROPNUM]: "foodDropNum",
};

/** The rules that turn a `Monster` row and a level into attribute values. */
export class AttrScale {
  /** The base of an attribute in a `Monster` row (0 without a row or a base field). */
  static base(row: MonsterConfig | undefined, attr: number): number {
    const field = BASE_FIELD[attr];
    if (!row || !field) return 0;
    const value = row[field];
    return typeof value === "number" && Number.isFinite(value) ? value : 0;
  }

  /**
   * The unrounded value at a level: the base grown by `growth` per level above 1; the attack
   * interval shrinks instead. Never below 0, however steep the growth.
   */
  static atLevel(base: number, level: number, growth: number, attr: number): number {
    const step = base * ((level - 1) * growth);
    return Math.max(0, attr === AttrType.ATS ? base - step : base + step);
  }

  /**
   * The factor an arena battle puts on every camp but the own one: the round's percentage of
   * `copyDataRatio`. A round without an entry keeps full strength (and is reported).
   */
  static ratio(world: AvatarWorld, camp: number): number {
    if (!world.isPVP || camp === CampType.SELF) return 1;
    const round = world.arenaRound;
    const percent = GlobalConfig.copyDataRatio[round - 1];
    if (typeof percent !== "number" || !Number.isFinite(percent) || percent < 0) {
      Logger.warn(`arena round ${round} has no copyDataRatio entry; the opponent keeps full strength`);
      return 1;
    }
    return percent * 0.01;
  }

  /**
   * A computed value as stored: floored, never negative. The product of a base and a decimal
   * growth can land a hair under a whole number (100 x 0.29 is 28.999...), which must still
   * floor to that number.
   */
  static store(value: number): number {
    return Number.isFinite(value) ? Math.max(0, Math.floor(value + AttrScale.EPSILON)) : 0;
  }

  /** How far under a whole number a value may lie and still count as it. */
  private static readonly EPSILON = 1e-7;
}
