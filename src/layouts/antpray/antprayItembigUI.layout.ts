import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/**
 * Layout tree of `antprayItembigUI`: the grand-prize card, a large frame with the reward icon and
 * the reward card's plate and text below the frame.
 */
export const antprayItembigUILayout: LayoutRoot = m.root("Scene", { width: 212, height: 237 }, [
  m.image("UI/antLevel/img_bg8.png", { x: 0, y: 0, width: 212, height: 200 }),
  m.image("", { var: "img_icon", x: 12.5, y: 11, width: 187, height: 178 }),
  m.image("UI/turntable/img_bg7.png", { x: 26, y: 205, width: 160, height: 30, sizeGrid: "5,5,5,5" }),
  m.label("", 20, {
    var: "lab_num",
    x: 26,
    y: 205,
    width: 160,
    height: 30,
    align: "center",
    valign: "middle",
  }),
]);
