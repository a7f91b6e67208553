/*
 * Checks how a list pools its cells: how many it builds, where it puts them, which item each one
 * holds and when the render handler runs. Small helpers configure a list, log the handler's calls
 * and play a drag by emitting pointer events straight on the list. The setters lay the list out
 * synchronously, so a test can read cells, positions and the log right after an assignment. The
 * expected numbers follow from cell size, spacing and list size.
 */
import type { FederatedPointerEvent } from "pixi.js";
import { describe, expect, it } from "vitest";
import { Node } from "../display/Node";
import { expectLoggedErrors } from "../testing/setup";
import { List } from "./List";

/** A 100 x 40 cell. */
class Row extends Node {
  constructor() {
    super();
    // The list measures its first cell to get its line size (40 here), so the size has to be set
    // by the time the constructor returns.
    this.size(100, 40);
  }
}

/** A 124 x 145 card. */
class Card extends Node {
  constructor() {
    super();
    this.size(124, 145);
  }
}

/** A list with a render log: every (cell, index) the handler received. */
function makeList(setup: (l: List) => void, items: number) {
  const list = new List();
  const rendered: [Node, number][] = [];
  // Runs while the array is still empty; an empty list builds no cells, so the order of the
  // setters in `setup` does not show in the log.
  setup(list);
  list.setRenderHandler(null, (cell: Node, index: number) => rendered.push([cell, index]));
  list.array = Array.from({ length: items }, (_, i) => `item${i}`);
  return { list, rendered };
}

const vertical = (l: List) => {
  l.size(400, 200);
  l.repeatX = 1;
  l.itemRender = Row;
  l.vScrollBarSkin = "";
};

function drag(list: List, from: [number, number], to: [number, number]): void {
  // The list's drag handlers read nothing of the event but `global`.
  const at = (x: number, y: number) => ({ global: { x, y } }) as unknown as FederatedPointerEvent;
  list.emit("pointerdown", at(...from));
  list.emit("globalpointermove", at(...to));
  list.emit("pointerup", at(...to));
}

describe("List", () => {
  it("builds only the cells in view plus one line, each with its item", () => {
    const { list, rendered } = makeList(vertical, 100);
    // 200 / 40 gives 5 lines in view, plus one spare line for scrolling.
    expect(list.cells).toHaveLength(6);
    expect(rendered.map(([, i]) => i)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(list.cells.map((c) => c.dataSource)).toEqual([
      "item0",
      "item1",
      "item2",
      "item3",
      "item4",
      "item5",
    ]);
    expect(list.cells.map((c) => c.y)).toEqual([0, 40, 80, 120, 160, 200]);
  });

  it("hands cells on as they scroll: one line scrolled renders one new item in a reused cell", () => {
    const { list, rendered } = makeList(vertical, 100);
    const cells = new Set(list.cells);
    // Emptied in place because the render handler pushes to this same array.
    rendered.length = 0;
    list.scrollPosition = 40;
    // Items 1 to 5 stay in their cells; item 6 takes cell 6 % 6 = 0, which item 0 has just left.
    expect(rendered.map(([, i]) => i)).toEqual([6]);
    expect(cells.has(rendered[0][0])).toBe(true);
    list.scrollTo(50);
    expect(new Set(list.cells)).toEqual(cells);
    expect(list.startIndex).toBe(50);
    expect(list.getCell(52)?.y).toBe(80);
    expect(list.getCell(52)?.dataSource).toBe("item52");
    expect(list.getCell(3)).toBeNull();
  });

  it("keeps the scroll within the items", () => {
    const { list } = makeList(vertical, 100);
    list.scrollPosition = 1e6;
    // The last item ends at the bottom edge: 4000 - 200 = 3800.
    expect(list.scrollPosition).toBe(100 * 40 - 200);
    list.scrollPosition = -50;
    expect(list.scrollPosition).toBe(0);
  });

  it.each<[string, boolean, number]>([
    ["scrolls by dragging", false, 80],
    ["does not scroll while locked", true, 0],
  ])("%s", (_name, locked, scroll) => {
    const { list } = makeList(vertical, 100);
    list.scrollLocked = locked;
    // Dragging up by 80 scrolls forward by 80; when locked, the press starts no drag at all.
    drag(list, [10, 150], [10, 70]);
    expect(list.scrollPosition).toBe(scroll);
  });

  it("shows a grid without a scroll bar and does not scroll", () => {
    const { list } = makeList((l) => {
      l.repeatX = 2;
      l.repeatY = 2;
      l.spaceX = 5;
      l.spaceY = 10;
      l.itemRender = Row;
    }, 10);
    // Columns step by 100 + 5 and rows by 40 + 10; without scrolling there is no spare line, so 2
    // x 2 gives four cells.
    expect(list.cells.map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [105, 0],
      [0, 50],
      [105, 50],
    ]);
    drag(list, [10, 80], [10, 0]);
    expect(list.scrollPosition).toBe(0);
  });

  it("lays a sideways list out in a row and reveals a fourth item by scrolling", () => {
    const { list } = makeList((l) => {
      l.size(432, 145);
      l.repeatX = 3;
      l.repeatY = 1;
      l.spaceX = 30;
      l.itemRender = Card;
      l.hScrollBarSkin = "";
    }, 5);
    // Each step is 124 + 30 = 154; the fourth cell is the spare line, starting at 462, beyond the
    // width of 432.
    expect(list.cells.map((c) => c.x)).toEqual([0, 154, 308, 462]);
    expect(list.getCell(4)).toBeNull();
    drag(list, [400, 50], [240, 50]);
    // A scroll of 160 passes one whole step, so items 1 to 4 hold the cells and item 4 sits at 616
    // - 160 = 456.
    expect(list.getCell(4)?.x).toBe(4 * 154 - 160);
  });

  it("renders every cell again for a new array and hides cells without an item", () => {
    const { list, rendered } = makeList(vertical, 100);
    rendered.length = 0;
    list.array = ["a", "b"];
    // Two items need two cells, so the list destroys the other four before it renders.
    expect(rendered.map(([, i]) => i)).toEqual([0, 1]);
    expect(list.cells.filter((c) => c.visible).map((c) => c.dataSource)).toEqual(["a", "b"]);
    list.array = [];
    expect(list.cells.filter((c) => c.visible)).toEqual([]);
  });

  it("builds new cells after its cells were destroyed or its cell class changed", () => {
    const { list } = makeList(vertical, 3);
    // The getter returns a copy, so these references outlast the list's own emptied pool.
    const first = list.cells;
    list.destroyCells();
    expect(first.every((c) => c.destroyed)).toBe(true);
    list.array = [1, 2, 3];
    expect(list.cells).toHaveLength(3);
    list.itemRender = Card;
    expect(list.cells.every((c) => c instanceof Card)).toBe(true);
  });

  it("renders the other cells when the render handler throws for one", () => {
    const errors = expectLoggedErrors();
    const list = new List();
    vertical(list);
    const seen: number[] = [];
    list.setRenderHandler(null, (_cell: Node, index: number) => {
      if (index === 1) throw new Error("bad cell");
      seen.push(index);
    });
    list.array = [1, 2, 3];
    // The error is caught around each handler call, so item 2 still gets its cell rendered.
    expect(seen).toEqual([0, 2]);
    expect(String(errors[0])).toContain("bad cell");
  });
});
