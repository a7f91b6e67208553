import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `airdropantUI`: for now only its root; the nodes come with its screen. */
export const airdropantUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 684, height: 580, pivotX: 342, pivotY: 290, x: 342, y: 290 },
  loadList: [],
  loadList3D: [],
};
