import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/**
 * Layout tree of `BroadcastUI`: a 600 by 50 strip whose holder `sp_node` is clipped to the strip
 * by its mask, so messages placed below it stay unseen until they rise into the window.
 */
export const BroadcastUILayout: LayoutRoot = {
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
          type: "Sprite",
          compId: 4,
          props: { renderType: "mask", x: 0, y: 0, width: 600, height: 50 },
          child: [
            {
              type: "Rect",
              compId: 5,
              props: { x: 0, y: 0, width: 600, height: 50, fillColor: "#ff0000", lineWidth: 1 },
            },
          ],
        },
      ],
    },
  ],
  loadList: [],
  loadList3D: [],
};
