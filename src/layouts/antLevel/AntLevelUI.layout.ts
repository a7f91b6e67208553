import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `AntLevelUI`: for now only its root; the nodes come with its screen. */
export const AntLevelUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1310, height: 750, pivotX: 655, pivotY: 375, x: 655, y: 375 },
  loadList: [],
  loadList3D: [],
};
