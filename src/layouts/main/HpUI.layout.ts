import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** Layout tree of `HpUI`: the background at its picture's size with the fill inside it, growing from its left edge. */
export const HpUILayout: LayoutRoot = m.root("Scene", { width: 200, height: 10 }, [
  m.image("UI/hp/bg_hp.png", { var: "img_bg", x: 0, y: 0 }, [
    m.image("UI/hp/bg_hp1.png", { var: "img_bg1", x: 0, y: 0, width: 200, anchorX: 0 }),
  ]),
]);
