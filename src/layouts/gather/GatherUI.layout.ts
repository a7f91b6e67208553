import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** The count labels right of each slider: chosen count in orange, "/" + available in dark brown. */
const COUNT = { font: "Microsoft YaHei", fontSize: 36, height: 44, valign: "middle" } as const;

/**
 * Layout tree of `GatherUI`: the board with the soldier row above the male row, each a framed
 * portrait on the left, a slider (track, knob and a larger touch zone) in the middle and the two
 * counts on the right; the rally button at the bottom middle and the close button at the top right.
 */
export const GatherUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 830, height: 650, pivotX: 415, pivotY: 325, x: 415, y: 325 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { x: 0, y: 0, width: 830, height: 650, skin: "UI/common/img_bg11.png" },
    },
    {
      type: "Image",
      compId: 4,
      props: { x: 62, y: 48, width: 150, height: 200, skin: "UI/common/img_frame.png" },
    },
    {
      type: "Image",
      compId: 5,
      props: {
        x: 137,
        y: 148,
        width: 117,
        height: 171,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "UI/antModel/icon_soldier.png",
      },
    },
    {
      type: "Image",
      compId: 6,
      props: { x: 62, y: 288, width: 150, height: 200, skin: "UI/common/img_frame.png" },
    },
    {
      type: "Image",
      compId: 7,
      props: {
        x: 137,
        y: 388,
        width: 117,
        height: 171,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "UI/antModel/icon_male.png",
      },
    },
    {
      type: "Image",
      compId: 8,
      props: {
        var: "img_soldierProBg",
        name: "img_soldierProBg",
        x: 270,
        y: 136,
        width: 260,
        height: 24,
        skin: "UI/common/img_track.png",
        sizeGrid: "0,22,0,22",
      },
      child: [
        {
          type: "Image",
          compId: 9,
          props: {
            var: "img_soldierPro",
            x: 0,
            y: 12,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: "UI/common/img_btn2.png",
            visible: false,
          },
        },
        {
          type: "Image",
          compId: 10,
          props: {
            var: "drag_soldierProBg",
            name: "drag_soldierProBg",
            x: -38,
            y: -44,
            width: 336,
            height: 112,
          },
        },
      ],
    },
    {
      type: "Image",
      compId: 11,
      props: {
        var: "img_maleProBg",
        x: 270,
        y: 376,
        width: 266,
        height: 24,
        skin: "UI/common/img_track.png",
        sizeGrid: "0,22,0,22",
      },
      child: [
        {
          type: "Image",
          compId: 12,
          props: {
            var: "img_malePro",
            x: 0,
            y: 12,
            width: 44,
            height: 75,
            pivotX: 22,
            pivotY: 38,
            skin: "UI/common/img_btn2.png",
            visible: false,
          },
        },
        {
          type: "Image",
          compId: 13,
          props: { var: "drag_maleProBg", x: -33, y: -42, width: 333, height: 107 },
        },
      ],
    },
    {
      type: "Label",
      compId: 14,
      props: {
        var: "lb_soldierNum",
        x: 552,
        y: 126,
        width: 90,
        text: "",
        color: "#f0861a",
        align: "right",
        ...COUNT,
      },
    },
    {
      type: "Label",
      compId: 15,
      props: {
        var: "lb_MaxsoldierNum",
        x: 644,
        y: 126,
        width: 140,
        text: "",
        color: "#5a2e0e",
        align: "left",
        ...COUNT,
      },
    },
    {
      type: "Label",
      compId: 16,
      props: {
        var: "lb_maleNum",
        x: 552,
        y: 366,
        width: 90,
        text: "",
        color: "#f0861a",
        align: "right",
        ...COUNT,
      },
    },
    {
      type: "Label",
      compId: 17,
      props: {
        var: "lb_MaxmaleNum",
        x: 644,
        y: 366,
        width: 140,
        text: "",
        color: "#5a2e0e",
        align: "left",
        ...COUNT,
      },
    },
    {
      type: "Button",
      compId: 18,
      props: {
        var: "btn_gather",
        name: "btn_gather",
        x: 415,
        y: 562,
        width: 181,
        height: 79,
        pivotX: 91,
        pivotY: 40,
        skin: "UI/common/img_btn9.png",
        stateNum: 1,
      },
      child: [
        {
          type: "Image",
          compId: 19,
          props: {
            x: 90.5,
            y: 37,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: "UI/common/img_btn11.png",
            mouseEnabled: false,
          },
        },
        { type: "Script", compId: 20, props: { runtime: "component/AudioComponent" } },
      ],
    },
    {
      type: "Button",
      compId: 21,
      props: {
        var: "btn_close",
        x: 792,
        y: 44,
        width: 71,
        height: 89,
        pivotX: 36,
        pivotY: 45,
        skin: "UI/common/img_btn1.png",
        stateNum: 1,
      },
      child: [{ type: "Script", compId: 22, props: { runtime: "component/AudioComponent" } }],
    },
  ],
  loadList: [
    "UI/common/img_bg11.png",
    "UI/common/img_frame.png",
    "UI/antModel/icon_soldier.png",
    "UI/antModel/icon_male.png",
    "UI/common/img_track.png",
    "UI/common/img_btn2.png",
    "UI/common/img_btn9.png",
    "UI/common/img_btn11.png",
    "UI/common/img_btn1.png",
  ],
  loadList3D: [],
};
