import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `NewbeeGiftItmeUI`: for now only its root; the nodes come with its screen. */
export const NewbeeGiftItmeUILayout: LayoutRoot = {
  type: "View",
  compId: 2,
  props: { width: 124, height: 145 },
  loadList: [],
  loadList3D: [],
};
