import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";
import { queenPage } from "./queenPage";
import { soldierPage } from "./soldierPage";
import { workenPage } from "./workenPage";

/** Where the content frame stands in the screen, and its size. */
const CONTENT = { x: 180, y: 80, width: 1080, height: 610 };

/** One tab down the left edge, pivot at its right edge; its click plays 101 without the press animation. */
function tab(m: LayoutBuilder, index: number): LayoutNode {
  return m.node(
    "Button",
    {
      var: `btn_${index}`,
      x: 156,
      y: 150 + index * 84,
      width: 134,
      height: 69,
      pivotX: 134,
      pivotY: 34.5,
      stateNum: 1,
      skin: `UI/antLevel/img_tagBtn${index}.png`,
    },
    [m.redDot(110, -4, false), m.sound({ soundId: 101, playClickAni: "false" })],
  );
}

const m = new LayoutBuilder();

/**
 * Layout tree of `AntLevelUI`: the board with four tabs on its left edge and the close button,
 * and the content frame with the portrait, the top-level mark and the three pages (all hidden;
 * the screen shows the page of the selected tab).
 */
export const AntLevelUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 1310, height: 750, pivotX: 655, pivotY: 375, x: 655, y: 375 },
  [
    tab(m, 0),
    tab(m, 1),
    tab(m, 2),
    tab(m, 3),
    m.board("wood", 150, 30, 1140, 690, { sizeGrid: "60,60,60,60" }),
    m.node("Image", {
      ...CONTENT,
      x: CONTENT.x + 6,
      y: CONTENT.y + 8,
      alpha: 0.5,
      skin: "UI/antLevel/img_bg3.png",
      sizeGrid: "40,40,40,40",
    }),
    m.node(
      "Image",
      { name: "img_obj", ...CONTENT, skin: "UI/antLevel/img_bg3.png", sizeGrid: "40,40,40,40" },
      [
        m.node(
          "Image",
          { x: 20, y: 20, width: 196, height: 260, skin: "UI/antLevel/img_bg8.png", sizeGrid: "30,30,30,30" },
          [m.node("Image", { var: "img_antIcon", x: 20, y: 16, width: 156, height: 228 })],
        ),
        queenPage(m),
        workenPage(m),
        soldierPage(m),
        m.caption("UI/antLevel/img_lvfull.png", 248, 490, { var: "img_full", visible: false }),
      ],
    ),
    m.node(
      "Button",
      {
        var: "btn_close",
        x: 1262,
        y: 70,
        width: 71,
        height: 89,
        pivotX: 35.5,
        pivotY: 44.5,
        stateNum: 1,
        skin: "UI/common/img_btn1.png",
      },
      [m.sound({ soundId: 107 })],
    ),
  ],
);
