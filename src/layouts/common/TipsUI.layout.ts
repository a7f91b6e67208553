import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `TipsUI`: one holder with the plain tip text and the rich tip text on top of each other. */
export const TipsUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 600, height: 50, pivotX: 300, pivotY: 25, x: 300, y: 25 },
  child: [
    {
      type: "Sprite",
      compId: 3,
      props: { var: "sp_node", x: 0, y: 0, width: 600, height: 50 },
      child: [
        {
          type: "Label",
          compId: 4,
          props: {
            var: "lb_desc",
            x: 0,
            y: 0,
            width: 600,
            height: 50,
            font: "Microsoft YaHei",
            fontSize: 40,
            color: "#ffffff",
            stroke: 3,
            strokeColor: "#000000",
            align: "center",
            valign: "middle",
          },
        },
        {
          type: "HTMLDivElement",
          compId: 5,
          props: { var: "html_desc", runtime: "HTMLText", x: 0, y: 0, width: 600, height: 49 },
        },
      ],
    },
  ],
  loadList: [],
  loadList3D: [],
};
