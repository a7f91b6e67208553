import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Layout tree of `GuideUI`: for now only its root; the nodes come with its screen. */
export const GuideUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1334, height: 750, mouseThrough: true },
  loadList: [],
  loadList3D: [],
};
