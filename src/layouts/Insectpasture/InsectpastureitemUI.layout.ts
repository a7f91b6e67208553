import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/**
 * Layout tree of `InsectpastureitemUI`: one pasture slot with the insect's icon, the mode plate,
 * the hidden dead mark, lock and chosen frame, and the revive countdown under the card. No picture
 * takes a tap, so a tap anywhere reaches the cell.
 */
export const InsectpastureitemUILayout: LayoutRoot = m.root("View", { width: 147, height: 187 }, [
  m.still("UI/shop/img_bg1.png", { x: 0, y: 0, width: 147, height: 157 }),
  m.still("", { var: "img_icon", x: 19, y: 6, width: 109, height: 116 }),
  m.still("UI/Insectpasture/img_bg4.png", { x: 13.5, y: 122, width: 120, height: 30 }),
  m.label("", 20, {
    var: "lab_state",
    x: 13.5,
    y: 122,
    width: 120,
    height: 30,
    align: "center",
    valign: "middle",
  }),
  m.still("UI/common/img_dead.png", {
    var: "img_death",
    x: 23.5,
    y: 12,
    width: 100,
    height: 100,
    visible: false,
  }),
  m.still("UI/Insectpasture/img_bg3.png", {
    var: "img_lockState",
    x: 0,
    y: 0,
    width: 147,
    height: 157,
    visible: false,
  }),
  m.still("UI/skin/img_choose.png", {
    var: "img_choose",
    x: 0,
    y: 0,
    width: 147,
    height: 157,
    visible: false,
  }),
  m.label("", 20, {
    var: "lb_name",
    x: 0,
    y: 159,
    width: 147,
    height: 28,
    color: "#d2342b",
    align: "center",
    valign: "middle",
  }),
]);
