import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `ArenaItemUI`: for now only its root; the nodes come with its screen. */
export const ArenaItemUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 220, height: 275 },
  loadList: [],
  loadList3D: [],
};
