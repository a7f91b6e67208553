import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `SigninItemUI`: for now only its root; the nodes come with its screen. */
export const SigninItemUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 182, height: 334 },
  loadList: [],
  loadList3D: [],
};
