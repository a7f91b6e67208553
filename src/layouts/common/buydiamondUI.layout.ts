import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/**
 * Layout tree of `buydiamondUI`: the offer of food, crystals or a pasture slot for one video. The
 * question sits in the middle of the board, the video button on the left and the close button on
 * the right.
 */
export const buydiamondUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 655, height: 280, pivotX: 285, pivotY: 140, x: 285, y: 140 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { x: 5, y: 8, width: 645, height: 263, skin: "UI/guide/bg_1.png", sizeGrid: "111,311,115,256" },
    },
    {
      type: "Label",
      compId: 4,
      props: {
        var: "lab_1",
        x: 75,
        y: 42,
        width: 505,
        height: 100,
        text: "",
        font: "Microsoft YaHei",
        fontSize: 30,
        color: "#764025",
        align: "center",
        valign: "middle",
        wordWrap: true,
      },
    },
    {
      type: "Button",
      compId: 5,
      props: {
        var: "btn_1",
        x: 480,
        y: 200,
        width: 151,
        height: 66,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "UI/common/img_btn_blue.png",
        stateNum: 1,
      },
      child: [
        {
          type: "Image",
          compId: 6,
          props: {
            x: 75.5,
            y: 31,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: "UI/txt/img_btn4.png",
            mouseEnabled: false,
          },
        },
        { type: "Script", compId: 7, props: { runtime: "component/AudioComponent" } },
      ],
    },
    {
      type: "Button",
      compId: 8,
      props: {
        var: "btn_2",
        x: 175,
        y: 200,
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
          compId: 9,
          props: {
            x: 12,
            y: 11,
            width: 48,
            height: 40,
            skin: "UI/common/img_btn_ad.png",
            mouseEnabled: false,
          },
        },
        {
          type: "Image",
          compId: 10,
          props: {
            x: 98,
            y: 31,
            anchorX: 0.5,
            anchorY: 0.5,
            scaleX: 0.8,
            scaleY: 0.8,
            skin: "UI/txt/img_btn5.png",
            mouseEnabled: false,
          },
        },
        { type: "Script", compId: 11, props: { runtime: "component/AudioComponent" } },
      ],
    },
  ],
  loadList: [
    "UI/guide/bg_1.png",
    "UI/common/img_btn_blue.png",
    "UI/txt/img_btn4.png",
    "UI/common/img_btn_green.png",
    "UI/common/img_btn_ad.png",
    "UI/txt/img_btn5.png",
  ],
  loadList3D: [],
};
