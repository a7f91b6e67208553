import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `shopitemUI`: for now only its root; the nodes come with its screen. */
export const shopitemUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 176, height: 335 },
  loadList: [],
  loadList3D: [],
};
