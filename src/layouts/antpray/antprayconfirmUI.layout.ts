import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `antprayconfirmUI`: for now only its root; the nodes come with its screen. */
export const antprayconfirmUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 655, height: 347, pivotX: 285, pivotY: 140, x: 285, y: 140 },
  loadList: [],
  loadList3D: [],
};
