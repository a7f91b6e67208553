import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/**
 * Layout tree of `buydiamondUI`: the offer of food, crystals or a pasture slot for one video. The
 * question sits in the middle of the board, the video button on the left and the close button on
 * the right.
 */
export const buydiamondUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 655, height: 280, pivotX: 285, pivotY: 140, x: 285, y: 140 },
  [
    m.dialog("tall", 5, 8, 645, 263),
    m.dialogText(75, 42, 505, 100),
    m.buttonAt(LayoutBuilder.DIALOG_BLUE, 480, 200, { var: "btn_1" }, [
      m.caption("UI/txt/img_btn4.png", 75.5, 31),
    ]),
    m.buttonAt(LayoutBuilder.DIALOG_GREEN, 175, 200, { var: "btn_2" }, [
      m.still("UI/common/img_btn_ad.png", { x: 12, y: 11, width: 48, height: 40 }),
      m.caption("UI/txt/img_btn5.png", 98, 31, { scaleX: 0.8, scaleY: 0.8 }),
    ]),
  ],
);
