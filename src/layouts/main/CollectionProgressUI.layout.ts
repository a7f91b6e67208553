import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** Layout tree of `CollectionProgressUI`: a 200-wide background with the fill inside it, growing from its left edge. */
export const CollectionProgressUILayout: LayoutRoot = m.root("Scene", { width: 200, height: 10 }, [
  m.image("UI/hp/bg_hp.png", { var: "img_bg", x: 0, y: 0, width: 200 }, [
    m.image("UI/hp/bg_jindu.png", { var: "img_bg1", x: 0, y: 0, width: 200, anchorX: 0 }),
  ]),
]);
