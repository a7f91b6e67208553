import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** Layout tree of `TipsUI`: one holder with the plain tip text and the rich tip text on top of each other. */
export const TipsUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 600, height: 50, pivotX: 300, pivotY: 25, x: 300, y: 25 },
  [
    m.sprite({ var: "sp_node", x: 0, y: 0, width: 600, height: 50 }, [
      m.text({
        var: "lb_desc",
        x: 0,
        y: 0,
        width: 600,
        height: 50,
        fontSize: 40,
        stroke: 3,
        strokeColor: "#000000",
        align: "center",
        valign: "middle",
      }),
      m.node("HTMLDivElement", { var: "html_desc", runtime: "HTMLText", x: 0, y: 0, width: 600, height: 49 }),
    ]),
  ],
);
