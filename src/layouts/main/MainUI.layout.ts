import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `MainUI`: for now only its root; the nodes come with its screen. */
export const MainUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1334, height: 750 },
  loadList: [],
  loadList3D: [],
};
