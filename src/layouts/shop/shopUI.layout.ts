import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `shopUI`: for now only its root; the nodes come with its screen. */
export const shopUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1334, height: 750, pivotX: 667, pivotY: 375, x: 667, y: 375 },
  loadList: [],
  loadList3D: [],
};
