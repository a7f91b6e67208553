import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/**
 * Layout tree of `TurntableItemUI`: one prize cell of the wheel. The running highlight covers the
 * cell and starts hidden; the icon fills the upper part and the amount stands on a plate below.
 */
export const TurntableItemUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 114, height: 128 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { x: 0, y: 0, width: 114, height: 128, skin: "UI/turntable/img_cell.png" },
    },
    {
      type: "Image",
      compId: 4,
      props: {
        var: "img_bg",
        x: 0,
        y: 0,
        width: 114,
        height: 128,
        skin: "UI/turntable/img_light.png",
        visible: false,
      },
      child: [
        {
          type: "Image",
          compId: 5,
          props: { x: 0, y: 0, width: 114, height: 128, skin: "UI/common/img_glowframe.png" },
        },
      ],
    },
    { type: "Image", compId: 6, props: { var: "img_icon", x: 11, y: 10, width: 91, height: 81 } },
    {
      type: "Image",
      compId: 7,
      props: { var: "img_skin", x: 26, y: 10, width: 62, height: 80, visible: false },
    },
    {
      type: "Image",
      compId: 8,
      props: { x: 17, y: 94, width: 80, height: 28, skin: "UI/turntable/img_bg7.png", sizeGrid: "5,5,5,5" },
    },
    {
      type: "Label",
      compId: 9,
      props: {
        var: "lab_num",
        x: 17,
        y: 94,
        width: 80,
        height: 28,
        text: "",
        font: "Microsoft YaHei",
        fontSize: 20,
        color: "#ffffff",
        align: "center",
        valign: "middle",
      },
    },
  ],
  loadList: [
    "UI/turntable/img_cell.png",
    "UI/turntable/img_light.png",
    "UI/common/img_glowframe.png",
    "UI/turntable/img_bg7.png",
  ],
  loadList3D: [],
};
