import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";

/** One embedded shop card. */
function card(compId: number, index: number, x: number): LayoutNode {
  return {
    type: "shopitem",
    compId,
    props: { var: `item_${index}`, x, y: 262, runtime: "ui.view.shop.shopitemUI", renderType: "render" },
  };
}

/** One framed panel that holds two cards. */
function panel(compId: number, x: number): LayoutNode {
  return {
    type: "Image",
    compId,
    props: { x, y: 150, width: 450, height: 520, skin: "UI/common/img_frame.png", sizeGrid: "30,30,30,30" },
  };
}

/**
 * Layout tree of `shopUI`: the shop over the whole surface. The left panel holds the resource
 * cards `item_0` and `item_1`, the right panel the two insect summons `item_2` and `item_3` under
 * their note.
 */
export const shopUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1334, height: 750, pivotX: 667, pivotY: 375, x: 667, y: 375 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: {
        x: 47,
        y: 30,
        width: 1240,
        height: 700,
        skin: "UI/antLevel/img_bg2.png",
        sizeGrid: "60,60,60,60",
      },
    },
    {
      type: "Image",
      compId: 4,
      props: { x: 457, y: 0, width: 420, height: 90, skin: "UI/shop/img_title.png" },
    },
    panel(5, 180),
    panel(6, 704),
    {
      type: "Label",
      compId: 7,
      props: {
        x: 704,
        y: 196,
        width: 450,
        height: 40,
        text: "在地图上随机刷新，可捕获",
        font: "Microsoft YaHei",
        fontSize: 26,
        color: "#764025",
        align: "center",
        valign: "middle",
      },
    },
    {
      type: "Button",
      compId: 8,
      props: {
        var: "btn_close",
        x: 1236,
        y: 74,
        width: 71,
        height: 89,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "UI/common/img_btn1.png",
        stateNum: 1,
      },
      child: [{ type: "Script", compId: 9, props: { runtime: "component/AudioComponent" } }],
    },
    card(10, 0, 220),
    card(11, 1, 434),
    card(12, 2, 744),
    card(13, 3, 958),
  ],
  loadList: [
    "UI/antLevel/img_bg2.png",
    "UI/shop/img_title.png",
    "UI/common/img_frame.png",
    "UI/common/img_btn1.png",
  ],
  loadList3D: [],
};
