import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";
import { attrRowNodes } from "./attrRow";

const m = new LayoutBuilder();

/** Layout tree of `AntLevelAttrItemUI`: one attribute or unlock row with its current and next value. */
export const AntLevelAttrItemUILayout: LayoutRoot = m.root(
  "View",
  { width: 400, height: 40 },
  attrRowNodes(m, { valueX: 112, nextWidth: 182, nextSize: 24, nameStroke: 0 }),
);
