import type { LayoutNode } from "../../engine/ui/LayoutNode";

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
export function attrRowNodes(style: AttrRowStyle): LayoutNode[] {
  const label = { font: "Microsoft YaHei", valign: "middle", height: 38, y: 0 };
  return [
    {
      type: "Image",
      compId: 3,
      props: {
        var: "img_attrBg",
        x: 0,
        y: 0,
        width: 400,
        height: 38,
        sizeGrid: "9,27,22,116",
        skin: "UI/antLevel/img_list3.png",
      },
    },
    {
      type: "Label",
      compId: 4,
      props: {
        ...label,
        var: "lb_attrBg",
        x: 8,
        width: 96,
        fontSize: 20,
        color: "#ffffff",
        align: "center",
        text: "",
        ...(style.nameStroke > 0 ? { stroke: style.nameStroke, strokeColor: "#5a2e0e" } : {}),
      },
    },
    {
      type: "Label",
      compId: 5,
      props: {
        ...label,
        var: "lb_vale",
        x: style.valueX,
        width: 78,
        fontSize: 26,
        color: "#5a2e0e",
        align: "center",
        text: "",
      },
    },
    {
      type: "Label",
      compId: 6,
      props: {
        ...label,
        var: "lb_nextLv",
        x: NEXT_RIGHT - style.nextWidth,
        width: style.nextWidth,
        fontSize: style.nextSize,
        color: "#2f7d32",
        align: "right",
        text: "",
      },
    },
    {
      type: "Image",
      compId: 7,
      props: { var: "img_nextLvTag", x: 366, y: 5, skin: "UI/antLevel/img_bg6.png" },
    },
  ];
}

/** Every picture an attribute row names as built. */
export const ATTR_ROW_PICTURES = ["UI/antLevel/img_list3.png", "UI/antLevel/img_bg6.png"];
