import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** One framed panel that holds two cards. */
const panel = (x: number) =>
  m.image("UI/common/img_frame.png", { x, y: 150, width: 450, height: 520, sizeGrid: "30,30,30,30" });

/** One embedded shop card. */
const card = (index: number, x: number) =>
  m.embed("ui.view.shop.shopitemUI", { var: `item_${index}`, x, y: 262, renderType: "render" });

/**
 * Layout tree of `shopUI`: the shop over the whole surface. The left panel holds the resource
 * cards `item_0` and `item_1`, the right panel the two insect summons `item_2` and `item_3` under
 * their note.
 */
export const shopUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 1334, height: 750, pivotX: 667, pivotY: 375, x: 667, y: 375 },
  [
    m.board("wood", 47, 30, 1240, 700, { sizeGrid: "60,60,60,60" }),
    m.title("shop", 457, 0),
    panel(180),
    panel(704),
    m.label("在地图上随机刷新，可捕获", 26, {
      x: 704,
      y: 196,
      width: 450,
      height: 40,
      color: "#764025",
      align: "center",
      valign: "middle",
    }),
    m.close("btn_close", 1236, 74),
    card(0, 220),
    card(1, 434),
    card(2, 744),
    card(3, 958),
  ],
);
