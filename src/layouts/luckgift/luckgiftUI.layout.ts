import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `luckgiftUI`: for now only its root; the nodes come with its screen. */
export const luckgiftUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 830, height: 640, pivotX: 415, pivotY: 320, x: 415, y: 320 },
  loadList: [],
  loadList3D: [],
};
