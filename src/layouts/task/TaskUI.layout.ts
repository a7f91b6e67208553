import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `TaskUI`: for now only its root; the nodes come with its screen. */
export const TaskUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 924, height: 696, pivotX: 462, pivotY: 348, x: 462, y: 348 },
  loadList: [],
  loadList3D: [],
};
