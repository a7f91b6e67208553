/*
 * Checks the two list helpers on real `List` objects: centring a short row of cells, and emptying
 * a list for good.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/display/Node";
import { List } from "../../engine/ui/List";
import { GameUtils } from "./GameUtils";

function list(repeatX: number, spaceX: number): List {
  const l = new List();
  l.repeatX = repeatX;
  l.spaceX = spaceX;
  l.size(600, 120);
  l.x = 7;
  return l;
}

describe("list helpers", () => {
  // Two cells give 2 x (100 + 20) = 240 wide, at (900 - 240) / 2 = 330. One cell drops its gap:
  // 100 wide, at 400. The untouched cases keep the 600 and 7 set by `list`.
  it.each([
    ["one cell: one cell wide", 1, 100, 400],
    ["two cells: each with its gap", 2, 240, 330],
    ["as many cells as columns: untouched", 4, 600, 7],
    ["more cells than columns: untouched", 5, 600, 7],
  ])("hCenterList with %s", (_name, count, width, x) => {
    const l = list(4, 20);
    GameUtils.hCenterList(900, 0, 100, count, l);
    expect([l.width, l.x]).toEqual([width, x]);
  });

  it("destoryList destroys the cells and forgets data, cell class and render handler", () => {
    const l = list(2, 0);
    l.itemRender = Node;
    l.setRenderHandler(null, () => {});
    l.array = [1, 2, 3];
    const cells = l.cells;
    // `every` passes on an empty array, so this makes sure there were cells to destroy.
    expect(cells.length).toBeGreaterThan(0);
    GameUtils.destoryList(l);
    expect(cells.every((c) => c.destroyed)).toBe(true);
    expect([l.array, l.itemRender, l.renderHandler, l.cells]).toEqual([[], null, null, []]);
  });
});
