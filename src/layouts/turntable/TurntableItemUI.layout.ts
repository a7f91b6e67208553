import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `TurntableItemUI`: for now only its root; the nodes come with its screen. */
export const TurntableItemUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 114, height: 128 },
  loadList: [],
  loadList3D: [],
};
