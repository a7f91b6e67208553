import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/**
 * Layout tree of `confirmUI`: the dialog text over the board and two image buttons, both hidden
 * until the screen shows one (in the middle) or both (main choice left, other choice right).
 */
export const confirmUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 670, height: 290, pivotX: 335, pivotY: 195, x: 335, y: 195 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { x: -1, y: 2, width: 672, height: 287, skin: "UI/guide/bg_1.png", sizeGrid: "98,165,104,184" },
    },
    {
      type: "Label",
      compId: 4,
      props: {
        var: "lab_1",
        x: 83,
        y: 50,
        width: 505,
        height: 102,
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
      type: "Image",
      compId: 5,
      props: {
        var: "btn_1",
        x: 488,
        y: 212,
        width: 151,
        height: 66,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "UI/common/img_btn_blue.png",
        visible: false,
      },
      child: [
        {
          type: "Image",
          compId: 6,
          props: {
            var: "img_btn1",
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
      type: "Image",
      compId: 8,
      props: {
        var: "btn_2",
        x: 172,
        y: 212,
        width: 151,
        height: 66,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "UI/common/img_btn_green.png",
        visible: false,
      },
      child: [
        {
          type: "Image",
          compId: 9,
          props: {
            var: "img_btn2",
            x: 75.5,
            y: 31,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: "UI/txt/img_btn5.png",
            mouseEnabled: false,
          },
        },
        { type: "Script", compId: 10, props: { runtime: "component/AudioComponent" } },
      ],
    },
  ],
  loadList: [
    "UI/guide/bg_1.png",
    "UI/common/img_btn_blue.png",
    "UI/txt/img_btn4.png",
    "UI/common/img_btn_green.png",
    "UI/txt/img_btn5.png",
  ],
  loadList3D: [],
};
