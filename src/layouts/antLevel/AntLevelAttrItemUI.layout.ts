import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `AntLevelAttrItemUI`: for now only its root; the nodes come with its screen. */
export const AntLevelAttrItemUILayout: LayoutRoot = {
  type: "View",
  compId: 2,
  props: { width: 400, height: 40 },
  loadList: [],
  loadList3D: [],
};
