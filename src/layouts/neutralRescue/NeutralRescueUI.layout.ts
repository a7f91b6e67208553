import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `NeutralRescueUI`: for now only its root; the nodes come with its screen. */
export const NeutralRescueUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 642, height: 533, pivotX: 323, pivotY: 266, x: 323, y: 266 },
  loadList: [],
  loadList3D: [],
};
