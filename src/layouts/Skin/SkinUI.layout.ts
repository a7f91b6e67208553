import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `SkinUI`: for now only its root; the nodes come with its screen. */
export const SkinUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1230, height: 750, pivotX: 615, pivotY: 375, x: 615, y: 375 },
  loadList: [],
  loadList3D: [],
};
