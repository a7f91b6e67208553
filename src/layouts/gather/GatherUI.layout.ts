import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder, type Props } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** The count labels right of each slider: chosen count in orange, "/" + available in dark brown. */
const COUNT = { height: 44, valign: "middle" } as const;
const count = (props: Props) => m.label("", 36, { ...props, ...COUNT });

/** A framed portrait on the left of a row whose top is `y`. */
const portrait = (y: number, skin: string) => [
  m.image("UI/common/img_frame.png", { x: 62, y, width: 150, height: 200 }),
  m.image(skin, { x: 137, y: y + 100, width: 117, height: 171, anchorX: 0.5, anchorY: 0.5 }),
];

/**
 * Layout tree of `GatherUI`: the board with the soldier row above the male row, each a framed
 * portrait on the left, a slider (track, knob and a larger touch zone) in the middle and the two
 * counts on the right; the rally button at the bottom middle and the close button at the top right.
 */
export const GatherUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 830, height: 650, pivotX: 415, pivotY: 325, x: 415, y: 325 },
  [
    m.board("frame", 0, 0, 830, 650),
    ...portrait(48, "UI/antModel/icon_soldier.png"),
    ...portrait(288, "UI/antModel/icon_male.png"),
    m.image(
      "UI/common/img_track.png",
      {
        var: "img_soldierProBg",
        name: "img_soldierProBg",
        x: 270,
        y: 136,
        width: 260,
        height: 24,
        sizeGrid: "0,22,0,22",
      },
      [
        m.image("UI/common/img_btn2.png", {
          var: "img_soldierPro",
          x: 0,
          y: 12,
          anchorX: 0.5,
          anchorY: 0.5,
          visible: false,
        }),
        m.image("", {
          var: "drag_soldierProBg",
          name: "drag_soldierProBg",
          x: -38,
          y: -44,
          width: 336,
          height: 112,
        }),
      ],
    ),
    m.image(
      "UI/common/img_track.png",
      { var: "img_maleProBg", x: 270, y: 376, width: 266, height: 24, sizeGrid: "0,22,0,22" },
      [
        m.image("UI/common/img_btn2.png", {
          var: "img_malePro",
          x: 0,
          y: 12,
          width: 44,
          height: 75,
          pivotX: 22,
          pivotY: 38,
          visible: false,
        }),
        m.image("", { var: "drag_maleProBg", x: -33, y: -42, width: 333, height: 107 }),
      ],
    ),
    count({ var: "lb_soldierNum", x: 552, y: 126, width: 90, color: "#f0861a", align: "right" }),
    count({ var: "lb_MaxsoldierNum", x: 644, y: 126, width: 140, color: "#5a2e0e", align: "left" }),
    count({ var: "lb_maleNum", x: 552, y: 366, width: 90, color: "#f0861a", align: "right" }),
    count({ var: "lb_MaxmaleNum", x: 644, y: 366, width: 140, color: "#5a2e0e", align: "left" }),
    m.button(
      "UI/common/img_btn9.png",
      {
        var: "btn_gather",
        name: "btn_gather",
        x: 415,
        y: 562,
        width: 181,
        height: 79,
        pivotX: 91,
        pivotY: 40,
      },
      [m.caption("UI/common/img_btn11.png", 90.5, 37)],
    ),
    m.button("UI/common/img_btn1.png", {
      var: "btn_close",
      x: 792,
      y: 44,
      width: 71,
      height: 89,
      pivotX: 36,
      pivotY: 45,
    }),
  ],
);
