import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `InsectpastureitemUI`: for now only its root; the nodes come with its screen. */
export const InsectpastureitemUILayout: LayoutRoot = {
  type: "View",
  compId: 2,
  props: { width: 147, height: 187 },
  loadList: [],
  loadList3D: [],
};
