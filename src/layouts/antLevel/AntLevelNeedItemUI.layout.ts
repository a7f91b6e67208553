import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `AntLevelNeedItemUI`: for now only its root; the nodes come with its screen. */
export const AntLevelNeedItemUILayout: LayoutRoot = {
  type: "View",
  compId: 2,
  props: { width: 220, height: 70 },
  loadList: [],
  loadList3D: [],
};
