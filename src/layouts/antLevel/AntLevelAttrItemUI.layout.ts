import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { ATTR_ROW_PICTURES, attrRowNodes } from "./attrRow";

/** Layout tree of `AntLevelAttrItemUI`: one attribute or unlock row with its current and next value. */
export const AntLevelAttrItemUILayout: LayoutRoot = {
  type: "View",
  compId: 2,
  props: { width: 400, height: 40 },
  child: attrRowNodes({ valueX: 112, nextWidth: 182, nextSize: 24, nameStroke: 0 }),
  loadList: ATTR_ROW_PICTURES,
  loadList3D: [],
};
