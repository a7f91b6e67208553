import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/**
 * Layout tree of one gift reward card (the airdrop gift's card and the newcomer gift's list cell):
 * the icon frame, the reward icon, and the amount or name on a plate along the bottom.
 */
export const AirdropGiftltmeUILayout: LayoutRoot = m.root("View", { width: 124, height: 145 }, [
  m.image("UI/common/img_bg12.png", { x: 0, y: 0, width: 124, height: 145 }),
  m.image("UI/turntable/img_bg7.png", { x: 6, y: 108, width: 112, height: 30, sizeGrid: "5,5,5,5" }),
  m.image("", { var: "img_icon", x: 25.5, y: 14, width: 73, height: 89 }),
  m.label("", 20, {
    var: "lb_desc",
    x: 6,
    y: 108,
    width: 112,
    height: 30,
    align: "center",
    valign: "middle",
  }),
]);
