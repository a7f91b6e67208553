import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `antprayItembigUI`: for now only its root; the nodes come with its screen. */
export const antprayItembigUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 212, height: 237 },
  loadList: [],
  loadList3D: [],
};
