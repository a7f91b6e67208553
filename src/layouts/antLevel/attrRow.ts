import type { LayoutNode } from "../../engine/ui/LayoutNode";
import type { LayoutBuilder } from "../LayoutBuilder";

/** How one kind of attribute row differs from the other. */
export interface AttrRowStyle {
  /** Left edge of the current value. */
  readonly valueX: number;
  /** Width and size of the next value. */
  readonly nextWidth: number;
  readonly nextSize: number;
  /** Outline width of the name (0: none). */
  readonly nameStroke: number;
}

/** Right edge of the next value: just before the up or down tag. */
const NEXT_RIGHT = 362;

/**
 * The five nodes of an attribute row: background, name, current value, next value and tag.
 * Both attribute row cells of the ant-level screen are built from it.
 */
export function attrRowNodes(m: LayoutBuilder, style: AttrRowStyle): LayoutNode[] {
  const row = { valign: "middle", height: 38, y: 0 };
  return [
    m.image("UI/antLevel/img_list3.png", {
      var: "img_attrBg",
      x: 0,
      y: 0,
      width: 400,
      height: 38,
      sizeGrid: "9,27,22,116",
    }),
    m.label("", 20, {
      ...row,
      var: "lb_attrBg",
      x: 8,
      width: 96,
      align: "center",
      ...(style.nameStroke > 0 ? { stroke: style.nameStroke, strokeColor: "#5a2e0e" } : {}),
    }),
    m.label("", 26, {
      ...row,
      var: "lb_vale",
      x: style.valueX,
      width: 78,
      color: "#5a2e0e",
      align: "center",
    }),
    m.label("", style.nextSize, {
      ...row,
      var: "lb_nextLv",
      x: NEXT_RIGHT - style.nextWidth,
      width: style.nextWidth,
      color: "#2f7d32",
      align: "right",
    }),
    m.image("UI/antLevel/img_bg6.png", { var: "img_nextLvTag", x: 366, y: 5 }),
  ];
}
