/*
 * Pins the number rules behind the ant-level rows: next-value texts, cost pairs, and attribute
 * filtering and order.
 */
import { describe, expect, it } from "vitest";
import { AntLevelRows } from "./AntLevelRows";

describe("AntLevelRows", () => {
  // The difference is floored before it is compared with zero, so 100 to 100.9 gives 0 and both
  // strings stay empty.
  it.each([
    [100, 120.7, "120(+20)", "UI/antLevel/img_bg6.png"],
    [100, 95, "95(-5)", "UI/antLevel/img_bg7.png"],
    [100, 100.9, "", ""],
    [100, 100, "", ""],
  ])("current %d, next %d shows %j", (cur, next, text, tag) => {
    expect(AntLevelRows.nextText(cur, next)).toEqual({ text, tag });
  });

  it.each([
    [
      [0, 500, 1, 10],
      [
        { key: 0, value: 500 },
        { key: 1, value: 10 },
      ],
    ],
    [[3, 5, 4], [{ key: 3, value: 5 }]],
    [[], []],
  ])("pairs %j", (list, pairs) => {
    expect(AntLevelRows.pairs(list)).toEqual(pairs);
  });

  it("keeps the shown attributes in table order and stays at the current value at the top", () => {
    const growth = [
      { id: 6, attrName: "速度", value: 0.5 },
      { id: 1, attrName: "生命", value: 0.25 },
      { id: 3, attrName: "攻击", value: 0.1 },
    ];
    // Keys come out as 6, 1 because the growth table sets the order, not the shown list; id 3 is
    // filtered out.
    const rows = AntLevelRows.attrRows(10003, growth, [1, 6], 1, 1, true);
    expect(rows.map((r) => r.curAttr?.key)).toEqual([6, 1]);
    for (const r of rows) expect(r.nextAttr?.value).toBe(r.curAttr?.value);
  });
});
