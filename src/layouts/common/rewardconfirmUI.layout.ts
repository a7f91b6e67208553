import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/**
 * Layout tree of `rewardconfirmUI`: the heading at the top, one reward card in the middle (a second
 * one, hidden, to its right) and the take button at the bottom middle.
 */
export const rewardconfirmUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 655, height: 347, pivotX: 285, pivotY: 140, x: 285, y: 140 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { x: 5, y: 4, width: 645, height: 339, skin: "UI/guide/bg_1.png", sizeGrid: "111,311,115,256" },
    },
    {
      type: "Label",
      compId: 4,
      props: {
        var: "lab_1",
        x: 75,
        y: 42,
        width: 505,
        height: 39,
        text: "恭喜你获得了",
        font: "Microsoft YaHei",
        fontSize: 30,
        color: "#764025",
        align: "center",
        valign: "middle",
      },
    },
    {
      type: "antprayItem",
      compId: 5,
      props: {
        var: "item_0",
        runtime: "ui.view.antpray.antprayItemUI",
        x: 327,
        y: 162,
        pivotX: 52,
        pivotY: 55,
      },
    },
    {
      type: "antprayItem",
      compId: 6,
      props: {
        var: "item_1",
        runtime: "ui.view.antpray.antprayItemUI",
        x: 382,
        y: 162,
        pivotX: 52,
        pivotY: 55,
        visible: false,
      },
    },
    {
      type: "Button",
      compId: 7,
      props: {
        var: "btn_0",
        x: 327,
        y: 278,
        width: 151,
        height: 66,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "UI/common/img_btn_green.png",
        stateNum: 1,
      },
      child: [
        {
          type: "Image",
          compId: 8,
          props: {
            x: 75.5,
            y: 31,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: "UI/txt/img_btn2.png",
            mouseEnabled: false,
          },
        },
        { type: "Script", compId: 9, props: { runtime: "component/AudioComponent" } },
      ],
    },
  ],
  loadList: ["UI/guide/bg_1.png", "UI/common/img_btn_green.png", "UI/txt/img_btn2.png"],
  loadList3D: [],
};
