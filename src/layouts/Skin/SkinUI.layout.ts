import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/**
 * Layout tree of `SkinUI`: the board shared with the ant-level screen, the wardrobe's title, the
 * three-across list of skin cells on the left, and on the right the preview frame with the chosen
 * skin and the wear button under it; the close button at the top right.
 */
export const SkinUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 1230, height: 750, pivotX: 615, pivotY: 375, x: 615, y: 375 },
  [
    m.board("wood", 40, 30, 1150, 690),
    m.image("UI/antLevel/img_bg3.png", { x: 60, y: 110, width: 760, height: 590 }),
    m.image("UI/skin/img_bg3.png", { x: 405, y: 14, width: 420, height: 90 }),
    m.image("UI/antLevel/img_bg8.png", { x: 850, y: 120, width: 300, height: 380 }),
    m.node(
      "List",
      { var: "list_skin", x: 182, y: 126, width: 515, height: 560, repeatX: 3, spaceX: 40, spaceY: 20 },
      [m.embed("ui.view.Skin.SkinitemUI", { renderType: "render" })],
    ),
    m.image("", { var: "img_icon", x: 1000, y: 310, width: 180, height: 220, pivotX: 90, pivotY: 110 }),
    m.buttonAt(LayoutBuilder.GREEN, 1000, 590, { var: "btn_changeSkin" }, [
      m.caption("UI/skin/img_bg6.png", 82, 36),
    ]),
    m.close("btn_close", 1158, 76),
  ],
);
