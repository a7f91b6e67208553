import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder, type Props } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** A picture over the whole cell. */
const cover = (skin: string, props: Props = {}, child?: LayoutNode[]) =>
  m.image(skin, { x: 0, y: 0, width: 114, height: 128, ...props }, child);

/**
 * Layout tree of `TurntableItemUI`: one prize cell of the wheel. The running highlight covers the
 * cell and starts hidden; the icon fills the upper part and the amount stands on a plate below.
 */
export const TurntableItemUILayout: LayoutRoot = m.root("Scene", { width: 114, height: 128 }, [
  cover("UI/turntable/img_cell.png"),
  cover("UI/turntable/img_light.png", { var: "img_bg", visible: false }, [
    cover("UI/common/img_glowframe.png"),
  ]),
  m.image("", { var: "img_icon", x: 11, y: 10, width: 91, height: 81 }),
  m.image("", { var: "img_skin", x: 26, y: 10, width: 62, height: 80, visible: false }),
  m.image("UI/turntable/img_bg7.png", { x: 17, y: 94, width: 80, height: 28, sizeGrid: "5,5,5,5" }),
  m.label("", 20, { var: "lab_num", x: 17, y: 94, width: 80, height: 28, align: "center", valign: "middle" }),
]);
