import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `ArenaUI`: for now only its root; the nodes come with its screen. */
export const ArenaUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1212, height: 750, pivotX: 606, pivotY: 375, x: 606, y: 375 },
  loadList: [],
  loadList3D: [],
};
