import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

const icon = m.image("UI/common/icon_ant.png", {
  var: "img_icon",
  x: 34,
  y: 39,
  width: 60,
  height: 61,
  pivotX: 30,
  pivotY: 31,
});
const iconId = m.last;

/**
 * Layout tree of `airdropBoxItemUI`: one airdropped gift, the ants' icon with their number under
 * it, and a stopped shake of the icon about its centre (`ani_box`).
 */
export const airdropBoxItemUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 68, height: 97 },
  [
    icon,
    m.label("", 22, {
      var: "lab_num",
      x: 0,
      y: 72,
      width: 68,
      height: 25,
      stroke: 3,
      strokeColor: "#3b2411",
      align: "center",
      valign: "middle",
    }),
  ],
  [LayoutBuilder.boxShake(iconId, false)],
);
