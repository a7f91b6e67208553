import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { ATTR_ROW_PICTURES, attrRowNodes } from "./attrRow";

/** Layout tree of `AntLevelItemUI`: the attribute row with the value further right and an outlined name. */
export const AntLevelItemUILayout: LayoutRoot = {
  type: "View",
  compId: 2,
  props: { width: 408, height: 43 },
  child: attrRowNodes({ valueX: 128, nextWidth: 144, nextSize: 26, nameStroke: 1 }),
  loadList: ATTR_ROW_PICTURES,
  loadList3D: [],
};
