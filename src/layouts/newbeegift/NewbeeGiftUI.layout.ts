import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `NewbeeGiftUI`: for now only its root; the nodes come with its screen. */
export const NewbeeGiftUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 690, height: 580, pivotX: 345, pivotY: 290, x: 345, y: 290 },
  loadList: [],
  loadList3D: [],
};
