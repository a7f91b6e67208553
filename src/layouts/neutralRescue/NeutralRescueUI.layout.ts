import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/**
 * Layout tree of `NeutralRescueUI`: the panel, the surrendering insect in its frame at the top,
 * its plea, the time left under it, the recruit-by-video button at the bottom and the close button.
 */
export const NeutralRescueUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 642, height: 533, pivotX: 323, pivotY: 266, x: 323, y: 266 },
  [
    m.board("frame", 0, 0, 642, 533),
    m.image("UI/common/img_bg12.png", { x: 256, y: 30, width: 130, height: 150 }),
    m.image("", { var: "img_icon", x: 262, y: 32, width: 118, height: 146 }),
    m.label("你的蚁群不断壮大，可以让我留下来为蚁群出一份力吗？", 28, {
      x: 71,
      y: 196,
      width: 500,
      height: 90,
      color: "#764025",
      align: "center",
      valign: "middle",
      wordWrap: true,
      leading: 6,
    }),
    m.label("", 30, {
      var: "lb_leaveTime",
      x: 321,
      y: 320,
      width: 300,
      height: 40,
      anchorX: 0.5,
      anchorY: 0.5,
      color: "#d2342b",
      align: "center",
      valign: "middle",
    }),
    m.buttonAt(LayoutBuilder.YELLOW, 321, 440, { var: "btn_rescue" }, [
      m.video(34, 36),
      m.caption("UI/txt/img_btn9.png", 104, 36, { width: 100, height: 38 }),
    ]),
    m.close("btn_close", 590, 56),
  ],
);
