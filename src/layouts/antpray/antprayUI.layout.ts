import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `antprayUI`: for now only its root; the nodes come with its screen. */
export const antprayUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1246, height: 750, pivotX: 623, pivotY: 375, x: 623, y: 375 },
  loadList: [],
  loadList3D: [],
};
