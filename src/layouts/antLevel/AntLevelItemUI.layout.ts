import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `AntLevelItemUI`: for now only its root; the nodes come with its screen. */
export const AntLevelItemUILayout: LayoutRoot = {
  type: "View",
  compId: 2,
  props: { width: 408, height: 43 },
  loadList: [],
  loadList3D: [],
};
