import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `WorldMapUI`: for now only its root; the nodes come with its screen. */
export const WorldMapUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 750, height: 700, pivotX: 375, pivotY: 350, x: 375, y: 350 },
  loadList: [],
  loadList3D: [],
};
