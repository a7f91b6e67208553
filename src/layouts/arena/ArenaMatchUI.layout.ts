import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** The start button under the arena picture. */
const START = { skin: "UI/common/img_btn9.png", width: 181, height: 79 } as const;

/**
 * Layout tree of `ArenaMatchUI`: the matchmaking dialog. A framed arena picture between two
 * ornaments fills the board; the start button stands below it, and the hidden matching box with
 * the opponent's head and the counting text covers the picture while matching runs.
 */
export const ArenaMatchUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 1190, height: 760, pivotX: 595, pivotY: 380, x: 595, y: 380 },
  [
    m.board("wood", 20, 40, 1150, 690),
    m.image("UI/arena/img_bg4.png", { x: 345, y: 0, width: 500, height: 100 }),
    m.image("UI/arena/pvp4_1.jpg", { x: 295, y: 160, width: 600, height: 340 }),
    m.image("UI/arena/PVP4_3.png", { x: 265, y: 130, width: 660, height: 400, sizeGrid: "40,40,40,40" }),
    m.image("UI/arena/PVP4_2.png", { x: 110, y: 120, width: 160, height: 160 }),
    m.image("UI/arena/PVP4_2.png", { x: 1080, y: 120, width: 160, height: 160, skewY: 180 }),
    m.close("btn_0", 1110, 84),
    m.buttonAt(START, 595, 622, { var: "btn_1" }, [
      m.caption("UI/arena/img_bg13.png", 90.5, 39.5, { var: "img_1" }),
    ]),
    m.sprite({ var: "sp_match", x: 385, y: 170, width: 420, height: 320, visible: false }, [
      m.image("UI/arena/img_bg9.png", { x: 0, y: 0, width: 420, height: 320 }),
      m.image("", { var: "img_head", x: 130.5, y: 46, width: 159, height: 159 }),
      m.image("UI/arena/img_bg1.png", { x: 110, y: 26, width: 200, height: 199 }),
      m.label("", 34, {
        var: "lab_match",
        x: 77.5,
        y: 250,
        width: 265,
        height: 40,
        align: "center",
        valign: "middle",
      }),
    ]),
  ],
);
