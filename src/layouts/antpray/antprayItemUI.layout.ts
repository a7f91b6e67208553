import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/**
 * Layout tree of `antprayItemUI`: one reward card (the card, the reward icon, and a dark plate
 * under its amount or name), embedded by the prayer and reward pop-ups.
 */
export const antprayItemUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 104, height: 111 },
  child: [
    { type: "Image", compId: 3, props: { x: 0, y: 0, width: 104, height: 111, skin: "UI/shop/img_bg1.png" } },
    {
      type: "Image",
      compId: 4,
      props: { var: "img_icon", x: 52, y: 44, width: 74, height: 66, anchorX: 0.5, anchorY: 0.5 },
    },
    {
      type: "Image",
      compId: 5,
      props: { x: 10, y: 80, width: 84, height: 24, skin: "UI/turntable/img_bg7.png", sizeGrid: "5,5,5,5" },
    },
    {
      type: "Label",
      compId: 6,
      props: {
        var: "lab_num",
        x: 10,
        y: 80,
        width: 84,
        height: 24,
        text: "",
        font: "Microsoft YaHei",
        fontSize: 18,
        color: "#ffffff",
        align: "center",
        valign: "middle",
      },
    },
  ],
  loadList: [],
  loadList3D: [],
};
