import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** The `n`-th prayer reward card of the middle board, top-left corner at (x, y). */
const reward = (n: number, x: number, y: number): LayoutNode =>
  m.embed("ui.view.antpray.antprayItemUI", { var: `item_${n}`, x, y });

/** A dark plate with a white text on it. */
const plate = (text: string, x: number, y: number, width: number): LayoutNode[] => [
  m.image("UI/common/img_plate.png", { x, y, width, height: 44, sizeGrid: "10,10,10,10" }),
  m.label(text, 24, { x, y, width, height: 44, align: "center", valign: "middle" }),
];

/** A board of the background; its contents are placed over it. */
const board = (x: number, width: number): LayoutNode =>
  m.image("UI/common/img_board.png", { x, y: 120, width, height: 440, sizeGrid: "20,20,20,20" });

/**
 * Layout tree of `antprayUI`: the background and title, three boards (the plea on the left, the
 * six rewards a prayer may bring in the middle, the grand prize on the right), the pray-by-video
 * button at the bottom and the close button at the top right.
 */
export const antprayUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 1246, height: 750, pivotX: 623, pivotY: 375, x: 623, y: 375 },
  [
    m.board("ribbon", 33, 25, 1180, 700),
    m.title("antpray", 413, 10),
    board(70, 280),
    m.image("UI/guide/img_guide.png", { x: 110, y: 140, width: 200, height: 220 }),
    m.label("祈求大自然馈赠一些资源来壮大蚁群，对抗外敌", 26, {
      x: 90,
      y: 380,
      width: 240,
      height: 160,
      color: "#764025",
      align: "center",
      valign: "middle",
      wordWrap: true,
      leading: 8,
    }),
    board(370, 460),
    ...plate("祈祷可随机获得以下资源", 430, 140, 340),
    reward(1, 404, 215),
    reward(2, 548, 215),
    reward(3, 692, 215),
    reward(5, 404, 380),
    reward(6, 548, 380),
    reward(7, 692, 380),
    board(850, 320),
    ...plate("有概率获得神秘大奖！", 870, 140, 280),
    m.embed("ui.view.antpray.antprayItembigUI", { var: "item_4", x: 904, y: 220 }),
    m.close("btn_0", 1172, 70),
    m.buttonAt(LayoutBuilder.YELLOW, 623, 640, { var: "btn_1" }, [
      m.video(34, 36),
      m.caption("UI/txt/img_btn8.png", 104, 36, { width: 100, height: 38 }),
    ]),
  ],
);
