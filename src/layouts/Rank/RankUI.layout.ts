import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** One column heading of the ranking board. */
const heading = (x: number, text: string) =>
  m.label(text, 38, {
    x,
    y: 150,
    anchorX: 0.5,
    anchorY: 0.5,
    color: "#764025",
    stroke: 1,
    strokeColor: "#764025",
  });

/** Layout tree of `RankUI`: the ranking board with its three headings and a hidden back button. */
export const RankUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 830, height: 740, pivotX: 415, pivotY: 370, x: 415, y: 370 },
  [
    m.board("frame", 0, 0, 830, 740),
    m.image("UI/rank/img_bg2.png", { x: 415, y: 20, anchorX: 0.5 }),
    m.image("UI/rank/img_bg1.png", { x: 50, y: 110, width: 730, height: 520 }),
    heading(180, "排名"),
    heading(415, "昵称"),
    heading(650, "积分"),
    m.button(
      "UI/common/img_btn9.png",
      { var: "btn_back", x: 415, y: 680, width: 181, height: 79, pivotX: 90.5, pivotY: 39.5, visible: false },
      [m.image("UI/gameend/img_back.png", { x: 90.5, y: 39.5, anchorX: 0.5, anchorY: 0.5 })],
    ),
  ],
);
