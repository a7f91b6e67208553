import { AttrCompareData } from "../../core/event/AttrCompareData";
import type { IntPair } from "../../core/event/IntPair";
import { AttrType } from "../../core/enum/AttrType";
import { MonsterConfig } from "../../config/tables/MonsterConfig";
import type { GrowthRow } from "./AntLevelTabs";

/** The numbers of the ant-level screen: attribute rows, cost pairs and the value texts of a row. */
export class AntLevelRows {
  /** The `Monster` field holding the base value of each attribute. */
  static readonly BASE_FIELDS: ReadonlyMap<number, string> = new Map([
    [AttrType.HPMAX, "hpnum"],
    [AttrType.ATTACK, "atnum"],
    [AttrType.ATS, "atsmun"],
    [AttrType.SPEED, "runmun"],
    [AttrType.COLLECTS, "collectsmun"],
    [AttrType.COLLECTMAXNUM, "collectmaxmun"],
    [AttrType.PUTDOWNS, "putdownmun"],
    [AttrType.ATDIS, "atdisnum"],
    [AttrType.ATNUM, "atenemynum"],
    [AttrType.PRICE, "price"],
  ]);

  /** The base value of an attribute in a `Monster` row; 0 for a missing row or an attribute it has not. */
  static getBaseValue(monsterId: number, attrId: number): number {
    const field = AntLevelRows.BASE_FIELDS.get(attrId);
    const row = MonsterConfig.getInfo(monsterId) as Record<string, unknown> | undefined;
    const value = field && row ? row[field] : 0;
    return typeof value === "number" ? value : 0;
  }

  /**
   * One row per growth row whose attribute is shown (all when `shown` is null), in table order:
   * the floored value at `level` and the unfloored value at `next`; with `sameAtTop` the next
   * value is the current one.
   */
  static attrRows(
    monsterId: number,
    growth: readonly GrowthRow[],
    shown: readonly number[] | null,
    level: number,
    next: number,
    sameAtTop = false,
  ): AttrCompareData[] {
    const rows: AttrCompareData[] = [];
    for (const g of growth) {
      if (shown && !shown.includes(g.id)) continue;
      const b = AntLevelRows.getBaseValue(monsterId, g.id);
      const cur = Math.floor(b + b * ((level - 1) * g.value));
      const nxt = sameAtTop ? cur : b + b * ((next - 1) * g.value);
      rows.push(new AttrCompareData({ key: g.id, value: cur }, { key: g.id, value: nxt }));
    }
    return rows;
  }

  /** The (kind, amount) pairs of a flat list kind, amount, kind, amount, ...; a lone last number is dropped. */
  static pairs(list: readonly number[]): IntPair[] {
    const out: IntPair[] = [];
    for (let i = 0; i + 1 < list.length; i += 2) out.push({ key: list[i], value: list[i + 1] });
    return out;
  }

  /**
   * The next-value text and the tag of a row: none for no whole difference, else the floored
   * next value with the signed difference, as 120(+20) or 95(-5).
   */
  static nextText(current: number, next: number): { text: string; tag: string } {
    const d = Math.floor(next - current);
    if (d === 0) return { text: "", tag: "" };
    const sign = d > 0 ? "+" : "-";
    return {
      text: `${Math.floor(next)}(${sign}${Math.abs(d)})`,
      tag: d > 0 ? "UI/antLevel/img_bg6.png" : "UI/antLevel/img_bg7.png",
    };
  }
}
