import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `SkinitemUI`: for now only its root; the nodes come with its screen. */
export const SkinitemUILayout: LayoutRoot = {
  type: "View",
  compId: 2,
  props: { width: 145, height: 175 },
  loadList: [],
  loadList3D: [],
};
