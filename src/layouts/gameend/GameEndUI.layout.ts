import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";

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
function statRows(): LayoutNode[] {
  const nodes: LayoutNode[] = [];
  ROWS.forEach(([caption, field], i) => {
    const y = FIRST_ROW + i * ROW_STEP;
    nodes.push({
      type: "Label",
      compId: 20 + i * 2,
      props: { x: -106, y, text: caption, font: "Microsoft YaHei", fontSize: 34, color: "#8a6a52" },
    });
    nodes.push({
      type: "Label",
      compId: 21 + i * 2,
      props: {
        var: field,
        x: 110,
        y,
        width: 200,
        height: 40,
        text: "",
        font: "Microsoft YaHei",
        fontSize: 34,
        color: "#f0861a",
        align: "right",
      },
    });
  });
  return nodes;
}

/** One of the three bottom buttons, hidden as built, with its caption picture centred. */
function endButton(compId: number, field: string, x: number, skin: string, caption: string): LayoutNode {
  return {
    type: "Button",
    compId,
    props: {
      var: field,
      x,
      y: 515,
      width: 181,
      height: 79,
      pivotX: 91,
      pivotY: 40,
      skin,
      stateNum: 1,
      visible: false,
    },
    child: [
      {
        type: "Image",
        compId: compId + 1,
        props: { x: 90.5, y: 37, anchorX: 0.5, anchorY: 0.5, skin: caption, mouseEnabled: false },
      },
      { type: "Script", compId: compId + 2, props: { runtime: "component/AudioComponent" } },
    ],
  };
}

/**
 * Layout tree of `GameEndUI`: the board with the result title and the grade at the top, the
 * statistics heading with its four rows in the middle, and the back, continue and restart buttons
 * along the bottom (all hidden until the screen shows its choice).
 */
export const GameEndUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 692, height: 594, pivotX: 346, pivotY: 297, x: 346, y: 297 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { x: 0, y: 0, width: 692, height: 594, skin: "UI/gameend/img_bg11.png" },
    },
    {
      type: "Image",
      compId: 4,
      props: { var: "img_result", x: 196, y: 28, width: 300, height: 70, skin: "" },
    },
    {
      type: "Image",
      compId: 5,
      props: {
        var: "img_score",
        x: 346,
        y: 150,
        width: 214,
        height: 86,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "",
      },
    },
    {
      type: "Label",
      compId: 6,
      props: {
        name: "lab_tongji",
        x: 246,
        y: 202,
        width: 200,
        text: "数据统计",
        font: "Microsoft YaHei",
        fontSize: 38,
        color: "#764025",
        align: "center",
      },
      child: statRows(),
    },
    endButton(10, "btn_back", 150, "UI/common/img_btn_blue.png", "UI/gameend/img_back.png"),
    endButton(13, "btn_goon", 346, "UI/common/img_btn9.png", "UI/gameend/img_goon.png"),
    endButton(16, "btn_restart", 542, "UI/common/img_btn9.png", "UI/gameend/img_restart.png"),
  ],
  loadList: [
    "UI/gameend/img_bg11.png",
    "UI/common/img_btn_blue.png",
    "UI/gameend/img_back.png",
    "UI/common/img_btn9.png",
    "UI/gameend/img_goon.png",
    "UI/gameend/img_restart.png",
  ],
  loadList3D: [],
};
