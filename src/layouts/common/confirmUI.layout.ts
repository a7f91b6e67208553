import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { type ButtonLook, LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** A hidden image that acts as a button (its click sound reacts on the press), with its caption. */
const choice = (look: ButtonLook, name: string, x: number, caption: string, captionVar: string): LayoutNode =>
  m.image(
    look.skin,
    {
      var: name,
      x,
      y: 212,
      width: look.width,
      height: look.height,
      anchorX: 0.5,
      anchorY: 0.5,
      visible: false,
    },
    [m.caption(caption, 75.5, 31, { var: captionVar }), m.sound()],
  );

/**
 * Layout tree of `confirmUI`: the dialog text over the board and two image buttons, both hidden
 * until the screen shows one (in the middle) or both (main choice left, other choice right).
 */
export const confirmUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 670, height: 290, pivotX: 335, pivotY: 195, x: 335, y: 195 },
  [
    m.dialog("wide", -1, 2, 672, 287),
    m.dialogText(83, 50, 505, 102),
    choice(LayoutBuilder.DIALOG_BLUE, "btn_1", 488, "UI/txt/img_btn4.png", "img_btn1"),
    choice(LayoutBuilder.DIALOG_GREEN, "btn_2", 172, "UI/txt/img_btn5.png", "img_btn2"),
  ],
);
