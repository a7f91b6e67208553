import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";
import { attrRowNodes } from "./attrRow";

const m = new LayoutBuilder();

/** Layout tree of `AntLevelItemUI`: the attribute row with the value further right and an outlined name. */
export const AntLevelItemUILayout: LayoutRoot = m.root(
  "View",
  { width: 408, height: 43 },
  attrRowNodes(m, { valueX: 128, nextWidth: 144, nextSize: 26, nameStroke: 1 }),
);
