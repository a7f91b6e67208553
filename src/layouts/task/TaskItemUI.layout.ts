import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** The look of the row's two claim buttons, smaller than a dialog's so that both fit in the row. */
const CLAIM = { skin: "UI/common/img_btn_green.png", width: 150, height: 56 };
const DOUBLE = { skin: "UI/common/img_btn_yellow.png", width: 150, height: 56 };

/**
 * Layout tree of `TaskItemUI`: one task row with the task icon and its reward on the left, the
 * description, progress text and bar in the middle, and the claim and double-claim buttons (or the
 * claimed stamp over them) on the right.
 */
export const TaskItemUILayout: LayoutRoot = m.root("View", { width: 656, height: 130 }, [
  m.image("UI/task/img_row.png", { x: 0, y: 0, width: 656, height: 130, sizeGrid: "20,20,20,20" }),
  m.image("UI/common/img_bg12.png", { x: 20, y: 8, width: 90, height: 90 }),
  m.image("", { var: "img_icon", name: "img_icon", x: 30, y: 18, width: 70, height: 70 }),
  m.label("", 20, {
    var: "lab_rewardnum",
    x: 20,
    y: 100,
    width: 90,
    height: 26,
    color: "#764025",
    align: "right",
    valign: "middle",
  }),
  m.label("", 26, {
    var: "lab_taskdes",
    x: 130,
    y: 14,
    width: 310,
    height: 36,
    color: "#764025",
    align: "center",
    valign: "middle",
  }),
  m.label("", 20, {
    var: "lab_tasknum",
    x: 130,
    y: 52,
    width: 310,
    height: 28,
    color: "#764025",
    align: "center",
    valign: "middle",
  }),
  m.image("UI/turntable/img_bg13.png", { x: 162, y: 88, width: 245, height: 30 }, [
    m.image("UI/turntable/img_numbar.png", { var: "img_pro", x: 4, y: 5, width: 237, height: 20 }),
  ]),
  m.buttonAt(CLAIM, 560, 34, { var: "btn_get" }, [
    m.caption("UI/txt/img_btn2.png", 75, 28, { width: 110, height: 40 }),
    m.redDot(124, -4, false),
  ]),
  m.buttonAt(DOUBLE, 560, 96, { var: "btn_doubleget" }, [
    m.video(28, 28, { width: 40, height: 34 }),
    m.caption("UI/task/img_double.png", 92, 28, { width: 100, height: 34 }),
    m.redDot(124, -4, false),
  ]),
  m.image("UI/task/img_bg10.png", {
    var: "img_getover",
    x: 500,
    y: 5,
    width: 120,
    height: 120,
    visible: false,
  }),
]);
