import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** The mode button, whose picture itself shows the mode (following as built). */
const MODE = { skin: "UI/Insectpasture/img_btn1.png", width: 150, height: 60 };
/** The release button, as wide as the mode button beside it. */
const RELEASE = { skin: "UI/common/img_btn_green.png", width: 140, height: 60 };

/**
 * Layout tree of `InsectpastureUI`: the board shared with the wardrobe, the pasture's title, the
 * three-across list of pasture slots on the left, and on the right the preview of the chosen
 * insect with the mode and release buttons side by side and the revive button below them.
 */
export const InsectpastureUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 1230, height: 750, pivotX: 615, pivotY: 375, x: 615, y: 375 },
  [
    m.board("wood", 40, 30, 1150, 690),
    m.image("UI/antLevel/img_bg3.png", { x: 60, y: 110, width: 760, height: 590 }),
    m.image("UI/Insectpasture/img_bg5.png", { x: 405, y: 14, width: 420, height: 90 }),
    m.image("UI/antLevel/img_bg8.png", { x: 850, y: 120, width: 300, height: 310 }),
    m.node(
      "List",
      {
        var: "list_skin",
        name: "list_skin",
        x: 180,
        y: 126,
        width: 521,
        height: 560,
        repeatX: 3,
        spaceX: 40,
        spaceY: 16,
      },
      [m.embed("ui.view.Insectpasture.InsectpastureitemUI", { renderType: "render" })],
    ),
    m.image("", { var: "img_icon", x: 1000, y: 275, width: 180, height: 220, pivotX: 90, pivotY: 110 }),
    m.buttonAt(MODE, 925, 480, { var: "btn_3", name: "btn_3" }),
    m.buttonAt(RELEASE, 1080, 480, { var: "btn_2" }, [
      m.caption("UI/Insectpasture/img_bg2.png", 70, 30, { width: 110, height: 40 }),
    ]),
    m.buttonAt(LayoutBuilder.YELLOW, 1000, 590, { var: "btn_1", name: "btn_1" }, [
      m.caption("UI/common/img_revivenow.png", 82, 36, { width: 140, height: 46 }),
    ]),
    m.close("btn_0", 1158, 76),
  ],
);
