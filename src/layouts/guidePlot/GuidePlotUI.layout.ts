import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/**
 * Layout tree of `GuidePlotUI`: the container of the closing words and the hidden "点击进入" tap
 * hint at the bottom-right corner, drawn above the story animation the screen adds later.
 */
export const GuidePlotUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 1334, height: 750, pivotX: 667, pivotY: 375, x: 667, y: 375 },
  [
    m.sprite({ var: "sp_lbsNode" }),
    m.sprite(
      {
        var: "sp_into",
        x: 1304,
        y: 695,
        width: 290,
        height: 50,
        pivotX: 290,
        pivotY: 25,
        zOrder: 100,
        visible: false,
      },
      [
        m.image("UI/common/img_btn_ad.png", {
          var: "img_into",
          x: 266,
          y: 25,
          width: 28,
          height: 34,
          pivotX: 14,
          pivotY: 17,
          scaleX: 1.5,
          scaleY: 1.5,
        }),
        m.label("点击进入", 50, { x: 0, y: -8, color: "#765025", stroke: 10, strokeColor: "#ffffff" }),
      ],
    ),
  ],
);
