import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** One reward card, placed by its centre. */
const card = (name: string, x: number, hidden = false) =>
  m.embed("ui.view.antpray.antprayItemUI", {
    var: name,
    x,
    y: 162,
    pivotX: 52,
    pivotY: 55,
    ...(hidden ? { visible: false } : {}),
  });

/**
 * Layout tree of `rewardconfirmUI`: the heading at the top, one reward card in the middle (a second
 * one, hidden, to its right) and the take button at the bottom middle.
 */
export const rewardconfirmUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 655, height: 347, pivotX: 285, pivotY: 140, x: 285, y: 140 },
  [
    m.dialog("tall", 5, 4, 645, 339),
    m.label("恭喜你获得了", 30, {
      var: "lab_1",
      x: 75,
      y: 42,
      width: 505,
      height: 39,
      color: "#764025",
      align: "center",
      valign: "middle",
    }),
    card("item_0", 327),
    card("item_1", 382, true),
    m.buttonAt(LayoutBuilder.DIALOG_GREEN, 327, 278, { var: "btn_0" }, [
      m.caption("UI/txt/img_btn2.png", 75.5, 31),
    ]),
  ],
);
