import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `AirdropGiftltmeUI`: for now only its root; the nodes come with its screen. */
export const AirdropGiftltmeUILayout: LayoutRoot = {
  type: "View",
  compId: 2,
  props: { width: 124, height: 145 },
  loadList: [],
  loadList3D: [],
};
