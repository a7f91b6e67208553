import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `TaskItemUI`: for now only its root; the nodes come with its screen. */
export const TaskItemUILayout: LayoutRoot = {
  type: "View",
  compId: 2,
  props: { width: 656, height: 130 },
  loadList: [],
  loadList3D: [],
};
