import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `ArenaMatchUI`: for now only its root; the nodes come with its screen. */
export const ArenaMatchUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1190, height: 760, pivotX: 595, pivotY: 380, x: 595, y: 380 },
  loadList: [],
  loadList3D: [],
};
