import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";

/** One column heading of the ranking board. */
function heading(compId: number, x: number, text: string): LayoutNode {
  return {
    type: "Label",
    compId,
    props: {
      x,
      y: 150,
      anchorX: 0.5,
      anchorY: 0.5,
      text,
      font: "Microsoft YaHei",
      fontSize: 38,
      color: "#764025",
      stroke: 1,
      strokeColor: "#764025",
    },
  };
}

/** Layout tree of `RankUI`: the ranking board with its three headings and a hidden back button. */
export const RankUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 830, height: 740, pivotX: 415, pivotY: 370, x: 415, y: 370 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { x: 0, y: 0, width: 830, height: 740, skin: "UI/common/img_bg11.png" },
    },
    { type: "Image", compId: 4, props: { x: 415, y: 20, anchorX: 0.5, skin: "UI/rank/img_bg2.png" } },
    {
      type: "Image",
      compId: 5,
      props: { x: 50, y: 110, width: 730, height: 520, skin: "UI/rank/img_bg1.png" },
    },
    heading(6, 180, "排名"),
    heading(7, 415, "昵称"),
    heading(8, 650, "积分"),
    {
      type: "Button",
      compId: 9,
      props: {
        var: "btn_back",
        x: 415,
        y: 680,
        width: 181,
        height: 79,
        pivotX: 90.5,
        pivotY: 39.5,
        stateNum: 1,
        skin: "UI/common/img_btn9.png",
        visible: false,
      },
      child: [
        {
          type: "Image",
          compId: 10,
          props: { x: 90.5, y: 39.5, anchorX: 0.5, anchorY: 0.5, skin: "UI/gameend/img_back.png" },
        },
        { type: "Script", compId: 11, props: { runtime: "component/AudioComponent" } },
      ],
    },
  ],
  loadList: [
    "UI/common/img_bg11.png",
    "UI/rank/img_bg2.png",
    "UI/rank/img_bg1.png",
    "UI/common/img_btn9.png",
    "UI/gameend/img_back.png",
  ],
  loadList3D: [],
};
