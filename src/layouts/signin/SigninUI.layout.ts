import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `SigninUI`: for now only its root; the nodes come with its screen. */
export const SigninUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1266, height: 750, pivotX: 633, pivotY: 375, x: 633, y: 375 },
  loadList: [],
  loadList3D: [],
};
