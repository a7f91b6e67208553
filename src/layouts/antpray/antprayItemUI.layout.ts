import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `antprayItemUI`: for now only its root; the nodes come with its screen. */
export const antprayItemUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 104, height: 111 },
  loadList: [],
  loadList3D: [],
};
