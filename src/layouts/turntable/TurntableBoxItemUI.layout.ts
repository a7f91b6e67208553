import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `TurntableBoxItemUI`: for now only its root; the nodes come with its screen. */
export const TurntableBoxItemUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 68, height: 97 },
  loadList: [],
  loadList3D: [],
};
