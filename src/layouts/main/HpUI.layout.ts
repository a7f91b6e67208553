import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `HpUI`: the background at its picture's size with the fill inside it, growing from its left edge. */
export const HpUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 200, height: 10 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { var: "img_bg", x: 0, y: 0, skin: "UI/hp/bg_hp.png" },
      child: [
        {
          type: "Image",
          compId: 4,
          props: { var: "img_bg1", x: 0, y: 0, width: 200, anchorX: 0, skin: "UI/hp/bg_hp1.png" },
        },
      ],
    },
  ],
  loadList: ["UI/hp/bg_hp.png", "UI/hp/bg_hp1.png"],
  loadList3D: [],
};
