import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/**
 * Layout tree of `GuidePlotUI`: the container of the closing words and the hidden "点击进入" tap
 * hint at the bottom-right corner, drawn above the story animation the screen adds later.
 */
export const GuidePlotUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1334, height: 750, pivotX: 667, pivotY: 375, x: 667, y: 375 },
  child: [
    { type: "Sprite", compId: 3, props: { var: "sp_lbsNode" } },
    {
      type: "Sprite",
      compId: 4,
      props: {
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
      child: [
        {
          type: "Image",
          compId: 5,
          props: {
            var: "img_into",
            x: 266,
            y: 25,
            width: 28,
            height: 34,
            pivotX: 14,
            pivotY: 17,
            scaleX: 1.5,
            scaleY: 1.5,
            skin: "UI/common/img_btn_ad.png",
          },
        },
        {
          type: "Label",
          compId: 6,
          props: {
            x: 0,
            y: -8,
            text: "点击进入",
            fontSize: 50,
            font: "Microsoft YaHei",
            color: "#765025",
            stroke: 10,
            strokeColor: "#ffffff",
          },
        },
      ],
    },
  ],
  loadList: ["UI/common/img_btn_ad.png"],
  loadList3D: [],
};
