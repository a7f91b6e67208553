import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** The card's action button: the green button, as tall as the card's foot. */
const ACTION = { skin: "UI/common/img_btn_green.png", width: 164, height: 79 } as const;

/**
 * Layout tree of `shopitemUI`: one shop card. The icon sits on a round glow in the upper half,
 * the amount and the price below it, the action button at the foot.
 */
export const shopitemUILayout: LayoutRoot = m.root("Scene", { width: 176, height: 335 }, [
  m.image("UI/shop/img_card.png", { x: 0, y: 0, width: 176, height: 335 }),
  m.image("UI/common/img_bg6.png", {
    var: "img_bg",
    x: 88,
    y: 120,
    width: 150,
    height: 150,
    pivotX: 75,
    pivotY: 75,
  }),
  m.image("", { var: "img_icon", x: 38, y: 86, width: 101, height: 68 }),
  m.image("", { var: "img_skin", x: 41, y: 71, width: 94, height: 99 }),
  m.label("", 24, {
    var: "lab_num",
    x: 16,
    y: 176,
    width: 144,
    height: 30,
    color: "#764025",
    align: "right",
    valign: "middle",
  }),
  m.image("UI/common/img_btn8.png", { var: "img_diamond", x: 40, y: 210, width: 40, height: 40 }),
  m.label("", 26, {
    var: "lab_diamond",
    x: 84,
    y: 210,
    width: 80,
    height: 40,
    stroke: 2,
    strokeColor: "#5a2d0c",
    align: "left",
    valign: "middle",
  }),
  m.buttonAt(ACTION, 88, 292, { var: "btn_1" }, [
    m.still("UI/common/img_btn_ad.png", { var: "btn_ad", x: 14, y: 19, width: 48, height: 40 }),
    // the screen places the caption by its left edge: right of the video icon, or nearer the
    // middle when the card is bought with crystals
    m.still("UI/txt/img_btn2.png", {
      var: "btn_img",
      x: 60,
      y: 39.5,
      anchorY: 0.5,
      scaleX: 0.75,
      scaleY: 0.75,
    }),
  ]),
]);
