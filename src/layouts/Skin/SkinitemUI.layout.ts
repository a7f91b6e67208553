import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/**
 * Layout tree of `SkinitemUI`: one skin card with its icon, the worn and lock badges and the
 * chosen frame (all shown as built), and the name under the card. No picture takes a tap, so a
 * tap anywhere reaches the cell.
 */
export const SkinitemUILayout: LayoutRoot = m.root("View", { width: 145, height: 175 }, [
  m.still("UI/shop/img_bg1.png", { x: 0, y: 0, width: 145, height: 145 }),
  m.still("", { var: "img_icon", x: 18, y: 10, width: 109, height: 116 }),
  m.still("UI/skin/img_bg2.png", { var: "img_useState", x: 32.5, y: 98, width: 80, height: 30 }),
  m.still("UI/skin/img_bg4.png", { var: "img_lockState", x: 103, y: 94, width: 32, height: 39 }),
  m.still("UI/skin/img_choose.png", { var: "img_choose", x: 0, y: 0, width: 145, height: 145 }),
  m.label("", 20, {
    var: "lb_name",
    x: 0,
    y: 147,
    width: 145,
    height: 28,
    color: "#764025",
    align: "center",
    valign: "middle",
  }),
]);
