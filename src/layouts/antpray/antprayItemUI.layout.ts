import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/**
 * Layout tree of `antprayItemUI`: one reward card (the card, the reward icon, and a dark plate
 * under its amount or name), embedded by the prayer and reward pop-ups.
 */
export const antprayItemUILayout: LayoutRoot = m.root("Scene", { width: 104, height: 111 }, [
  m.image("UI/shop/img_bg1.png", { x: 0, y: 0, width: 104, height: 111 }),
  m.image("", { var: "img_icon", x: 52, y: 44, width: 74, height: 66, anchorX: 0.5, anchorY: 0.5 }),
  m.image("UI/turntable/img_bg7.png", { x: 10, y: 80, width: 84, height: 24, sizeGrid: "5,5,5,5" }),
  m.label("", 18, { var: "lab_num", x: 10, y: 80, width: 84, height: 24, align: "center", valign: "middle" }),
]);
