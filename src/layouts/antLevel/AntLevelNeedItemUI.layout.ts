import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `AntLevelNeedItemUI`: one cost, a resource icon and its amount. */
export const AntLevelNeedItemUILayout: LayoutRoot = {
  type: "View",
  compId: 2,
  props: { width: 220, height: 70 },
  child: [
    { type: "Image", compId: 3, props: { var: "img_icon", x: 8, y: 4, width: 62, height: 63 } },
    {
      type: "Label",
      compId: 4,
      props: {
        var: "lb_desc",
        x: 74,
        y: 8,
        width: 138,
        height: 55,
        fontSize: 43,
        font: "Microsoft YaHei",
        color: "#7a4a1e",
        valign: "middle",
        text: "",
      },
    },
  ],
  loadList: [],
  loadList3D: [],
};
