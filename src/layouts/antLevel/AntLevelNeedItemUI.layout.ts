import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** Layout tree of `AntLevelNeedItemUI`: one cost, a resource icon and its amount. */
export const AntLevelNeedItemUILayout: LayoutRoot = m.root("View", { width: 220, height: 70 }, [
  m.image("", { var: "img_icon", x: 8, y: 4, width: 62, height: 63 }),
  m.label("", 43, {
    var: "lb_desc",
    x: 74,
    y: 8,
    width: 138,
    height: 55,
    color: "#7a4a1e",
    valign: "middle",
  }),
]);
