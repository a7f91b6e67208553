import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `MiniMapUI`: for now only its root; the nodes come with its screen. */
export const MiniMapUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 256, height: 256 },
  loadList: [],
  loadList3D: [],
};
