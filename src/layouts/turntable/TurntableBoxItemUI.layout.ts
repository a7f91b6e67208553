import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

const icon = m.image("", { var: "img_icon", x: 34, y: 39, width: 60, height: 61, pivotX: 30, pivotY: 31 });
const iconId = m.last;

/**
 * Layout tree of `TurntableBoxItemUI`: one box for accumulated spins, its claimed mark and the
 * spins it needs. `ani_box` shakes the box about its centre for 9 frames, then rests to frame 23.
 */
export const TurntableBoxItemUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 68, height: 97 },
  [
    icon,
    m.image("UI/signin/img_bg7.png", {
      var: "img_state",
      x: 34,
      y: 39,
      anchorX: 0.5,
      anchorY: 0.5,
      scaleX: 0.4,
      scaleY: 0.4,
      visible: false,
    }),
    m.label("", 20, {
      var: "lab_num",
      x: 0,
      y: 70,
      width: 68,
      height: 26,
      stroke: 2,
      strokeColor: "#5a2d0c",
      align: "center",
      valign: "middle",
    }),
  ],
  [LayoutBuilder.boxShake(iconId)],
);
