import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/**
 * Layout tree of `antprayconfirmUI`: the answer to a prayer, its fixed heading over the prize card
 * and the take button at the bottom middle.
 */
export const antprayconfirmUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 655, height: 347, pivotX: 285, pivotY: 140, x: 285, y: 140 },
  [
    m.dialog("tall", 5, 4, 645, 339),
    m.label("上天回应了你们的祈求，恭喜你获得了", 28, {
      var: "lab_1",
      x: 45,
      y: 42,
      width: 565,
      height: 39,
      color: "#764025",
      align: "center",
      valign: "middle",
    }),
    m.embed("ui.view.antpray.antprayItemUI", { var: "item_0", x: 327, y: 162, pivotX: 52, pivotY: 55 }),
    m.buttonAt(LayoutBuilder.DIALOG_GREEN, 327, 278, { var: "btn_0" }, [
      m.caption("UI/txt/img_btn2.png", 75.5, 33),
    ]),
  ],
);
