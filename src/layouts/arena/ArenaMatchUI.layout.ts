import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/**
 * Layout tree of `ArenaMatchUI`: the matchmaking dialog. A framed arena picture between two
 * ornaments fills the board; the start button stands below it, and the hidden matching box with
 * the opponent's head and the counting text covers the picture while matching runs.
 */
export const ArenaMatchUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1190, height: 760, pivotX: 595, pivotY: 380, x: 595, y: 380 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { x: 20, y: 40, width: 1150, height: 690, skin: "UI/antLevel/img_bg2.png" },
    },
    {
      type: "Image",
      compId: 4,
      props: { x: 345, y: 0, width: 500, height: 100, skin: "UI/arena/img_bg4.png" },
    },
    {
      type: "Image",
      compId: 5,
      props: { x: 295, y: 160, width: 600, height: 340, skin: "UI/arena/pvp4_1.jpg" },
    },
    {
      type: "Image",
      compId: 6,
      props: {
        x: 265,
        y: 130,
        width: 660,
        height: 400,
        skin: "UI/arena/PVP4_3.png",
        sizeGrid: "40,40,40,40",
      },
    },
    {
      type: "Image",
      compId: 7,
      props: { x: 110, y: 120, width: 160, height: 160, skin: "UI/arena/PVP4_2.png" },
    },
    {
      type: "Image",
      compId: 8,
      props: { x: 1080, y: 120, width: 160, height: 160, skewY: 180, skin: "UI/arena/PVP4_2.png" },
    },
    {
      type: "Button",
      compId: 9,
      props: {
        var: "btn_0",
        x: 1110,
        y: 84,
        width: 71,
        height: 89,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "UI/common/img_btn1.png",
        stateNum: 1,
      },
      child: [{ type: "Script", compId: 10, props: { runtime: "component/AudioComponent" } }],
    },
    {
      type: "Button",
      compId: 11,
      props: {
        var: "btn_1",
        x: 595,
        y: 622,
        width: 181,
        height: 79,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "UI/common/img_btn9.png",
        stateNum: 1,
      },
      child: [
        {
          type: "Image",
          compId: 12,
          props: {
            var: "img_1",
            x: 90.5,
            y: 39.5,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: "UI/arena/img_bg13.png",
            mouseEnabled: false,
          },
        },
        { type: "Script", compId: 13, props: { runtime: "component/AudioComponent" } },
      ],
    },
    {
      type: "Sprite",
      compId: 14,
      props: { var: "sp_match", x: 385, y: 170, width: 420, height: 320, visible: false },
      child: [
        {
          type: "Image",
          compId: 15,
          props: { x: 0, y: 0, width: 420, height: 320, skin: "UI/arena/img_bg9.png" },
        },
        { type: "Image", compId: 16, props: { var: "img_head", x: 130.5, y: 46, width: 159, height: 159 } },
        {
          type: "Image",
          compId: 17,
          props: { x: 110, y: 26, width: 200, height: 199, skin: "UI/arena/img_bg1.png" },
        },
        {
          type: "Label",
          compId: 18,
          props: {
            var: "lab_match",
            x: 77.5,
            y: 250,
            width: 265,
            height: 40,
            text: "",
            font: "Microsoft YaHei",
            fontSize: 34,
            color: "#ffffff",
            align: "center",
            valign: "middle",
          },
        },
      ],
    },
  ],
  loadList: [
    "UI/antLevel/img_bg2.png",
    "UI/arena/img_bg4.png",
    "UI/arena/pvp4_1.jpg",
    "UI/arena/PVP4_3.png",
    "UI/arena/PVP4_2.png",
    "UI/common/img_btn1.png",
    "UI/common/img_btn9.png",
    "UI/arena/img_bg13.png",
    "UI/arena/img_bg9.png",
    "UI/arena/img_bg1.png",
  ],
  loadList3D: [],
};
