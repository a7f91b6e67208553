import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder, type Props } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** Centre of the head in the slot; the winner connectors start level with it. */
const CENTRE_X = 110;
const CENTRE_Y = 137;

/**
 * One hidden winner connector, 75 wide, starting level with the head and running down (or up,
 * mirrored top to bottom) as far as the height the screen gives it.
 */
const line = (name: string, x: number, mirror: Props): LayoutNode =>
  m.image("UI/arena/img_bg15.png", {
    var: name,
    x,
    y: CENTRE_Y,
    width: 75,
    height: 82,
    sizeGrid: "16,0,51,0",
    visible: false,
    ...mirror,
  });

/**
 * Layout tree of `ArenaItemUI`: one bracket slot. The entrant's head sits in its frame in the
 * middle; the winner connectors on the right side serve a slot of the bracket's left half, those
 * on the left side (mirrored left to right) a slot of the right half. The own-entry marker and the
 * defeat mark start hidden.
 */
export const ArenaItemUILayout: LayoutRoot = m.root("Scene", { width: 220, height: 275 }, [
  line("img_rightLine_Up", 145, { skewX: 180 }),
  line("img_rightLine_Down", 145, {}),
  line("img_leftLine_Up", 75, { skewX: 180, skewY: 180 }),
  line("img_leftLine_Down", 75, { skewY: 180 }),
  m.image("", { var: "img_head", x: CENTRE_X - 39, y: CENTRE_Y - 39, width: 78, height: 78 }),
  m.image("UI/arena/img_bg1.png", { x: CENTRE_X - 52.5, y: CENTRE_Y - 52, width: 105, height: 104 }),
  m.image("UI/arena/img_bg10.png", {
    var: "img_choose",
    x: CENTRE_X - 56,
    y: CENTRE_Y - 55.5,
    width: 112,
    height: 111,
    visible: false,
  }),
  m.image("UI/arena/img_bg8.png", {
    var: "img_fail",
    x: CENTRE_X,
    y: CENTRE_Y,
    anchorX: 0.5,
    anchorY: 0.5,
    scaleX: 2,
    scaleY: 2,
    visible: false,
  }),
]);
