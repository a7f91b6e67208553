import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** The take button, the size of the reward dialog's. */
const TAKE = { skin: "UI/common/img_btn_green.png", width: 151, height: 66 };

/**
 * Layout tree of `antprayconfirmUI`: the answer to a prayer, its fixed heading over the prize card
 * and the take button at the bottom middle.
 */
export const antprayconfirmUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 655, height: 347, pivotX: 285, pivotY: 140, x: 285, y: 140 },
  child: [
    m.image("UI/guide/bg_1.png", { x: 5, y: 4, width: 645, height: 339, sizeGrid: "111,311,115,256" }),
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
    m.buttonAt(TAKE, 327, 278, { var: "btn_0" }, [m.caption("UI/txt/img_btn2.png", 75.5, 33)]),
  ],
  loadList: ["UI/guide/bg_1.png", "UI/common/img_btn_green.png", "UI/txt/img_btn2.png"],
  loadList3D: [],
};
