import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** A revive-dialog button (181 by 79) of `skin`, pivot near its centre, at (x, 208). */
const reviveButton = (skin: string, name: string, x: number, child: LayoutNode[], hidden = false) =>
  m.button(
    skin,
    {
      var: name,
      x,
      y: 208,
      width: 181,
      height: 79,
      pivotX: 91,
      pivotY: 40,
      ...(hidden ? { visible: false } : {}),
    },
    child,
  );

/**
 * Layout tree of `reviveUI`: the dialog text, the revive-by-video button on the right and, in one
 * place on the left, either the player ant's free button with its countdown or the give-up button.
 */
export const reviveUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 670, height: 290, pivotX: 335, pivotY: 145, x: 335, y: 145 },
  [
    m.dialog("wide", -1, 2, 672, 287),
    m.dialogText(75, 45, 521, 102),
    reviveButton("UI/common/img_btn9.png", "btn_1", 478, [
      m.still("UI/common/img_btn_ad.png", { x: 14, y: 18, width: 48, height: 40 }),
      m.still("UI/common/img_revivenow.png", { x: 58, y: 18, scaleX: 0.8, scaleY: 0.8 }),
    ]),
    reviveButton(
      "UI/common/img_btn_green.png",
      "btn_2",
      192,
      [
        m.still("UI/common/img_revive.png", { var: "img_revive", x: -10, y: 19, scaleX: 0.8, scaleY: 0.8 }),
        m.label("（  ）", 28, {
          var: "lb_reliveTime",
          x: 92,
          y: 20,
          width: 82,
          height: 38,
          color: "#764025",
          stroke: 1,
          strokeColor: "#764025",
          align: "center",
          valign: "middle",
        }),
      ],
      true,
    ),
    reviveButton(
      "UI/common/img_btn_blue.png",
      "btn_3",
      192,
      [m.caption("UI/txt/img_btn4.png", 90.5, 39.5)],
      true,
    ),
  ],
);
