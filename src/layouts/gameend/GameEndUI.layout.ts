import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** Rows of the statistics under the heading, top to bottom: caption, value field. */
const ROWS: readonly (readonly [string, string])[] = [
  ["总计采集", "lab_caiji_num"],
  ["总计生产", "lab_shengchan_num"],
  ["总计击杀", "lab_jisha_num"],
  ["最高等级", "lab_dengji_num"],
];

/** Height of one statistics row and the first row's offset below the heading. */
const ROW_STEP = 50;
const FIRST_ROW = 62;

/** The caption and value labels of the statistics, children of the heading. */
const statRows = (): LayoutNode[] =>
  ROWS.flatMap(([caption, field], i) => {
    const y = FIRST_ROW + i * ROW_STEP;
    return [
      m.label(caption, 34, { x: -106, y, color: "#8a6a52" }),
      m.label("", 34, { var: field, x: 110, y, width: 200, height: 40, color: "#f0861a", align: "right" }),
    ];
  });

/** One of the three bottom buttons, hidden as built, with its caption picture centred. */
const endButton = (field: string, x: number, skin: string, caption: string): LayoutNode =>
  m.button(skin, { var: field, x, y: 515, width: 181, height: 79, pivotX: 91, pivotY: 40, visible: false }, [
    m.caption(caption, 90.5, 37),
  ]);

/**
 * Layout tree of `GameEndUI`: the board with the result title and the grade at the top, the
 * statistics heading with its four rows in the middle, and the back, continue and restart buttons
 * along the bottom (all hidden until the screen shows its choice).
 */
export const GameEndUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 692, height: 594, pivotX: 346, pivotY: 297, x: 346, y: 297 },
  [
    m.board("gift", 0, 0, 692, 594),
    m.image("", { var: "img_result", x: 196, y: 28, width: 300, height: 70 }),
    m.image("", { var: "img_score", x: 346, y: 150, width: 214, height: 86, anchorX: 0.5, anchorY: 0.5 }),
    m.label(
      "数据统计",
      38,
      { name: "lab_tongji", x: 246, y: 202, width: 200, color: "#764025", align: "center" },
      statRows(),
    ),
    endButton("btn_back", 150, "UI/common/img_btn_blue.png", "UI/gameend/img_back.png"),
    endButton("btn_goon", 346, "UI/common/img_btn9.png", "UI/gameend/img_goon.png"),
    endButton("btn_restart", 542, "UI/common/img_btn9.png", "UI/gameend/img_restart.png"),
  ],
);
