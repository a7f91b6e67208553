import type { LayoutNode, LayoutRoot, LayoutTrack } from "../../engine/ui/LayoutNode";
import { type KeyStep, LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** Linear keyframes of a number, and held steps of the visibility. */
const moving = (steps: readonly KeyStep[]) => LayoutBuilder.keys("", steps);
const shown = (steps: readonly KeyStep[]) => LayoutBuilder.keys("", steps, { tween: false });

/** One dark pane around the hole; the overlay draws and scales it. */
const pane = (name: string): LayoutNode =>
  m.sprite({ var: name, visible: false, alpha: 0.6, mouseThrough: true });

/** One ripple ring at the fingertip, out of sight until the tap. */
function ring(name: string): [LayoutNode, number] {
  const node = m.image("UI/guide/point2.png", {
    var: name,
    x: 12,
    y: 8,
    width: 25,
    height: 25,
    anchorX: 0.5,
    anchorY: 0.5,
    alpha: 0,
  });
  return [node, m.last];
}

/** A ring that appears at `start`, widens to 5 at `start + 5` and to 10 while fading out 4 frames later. */
function ringTrack(target: number, start: number): LayoutTrack {
  const wide = start + 5;
  const gone = wide + 4;
  const scale = moving([
    [start, 1],
    [wide, 5],
    [gone, 10],
  ]);
  return {
    target,
    keyframes: {
      visible: shown([
        [0, false],
        [start, true],
      ]),
      alpha: moving([
        [start, 1],
        [wide, 1],
        [gone, 0],
      ]),
      scaleX: scale,
      scaleY: scale,
    },
  };
}

/** The hand's press: full size for a second, a short squeeze, then rest to the end of the cycle. */
const press = moving([
  [0, 1],
  [24, 1],
  [27, 0.8],
  [31, 1],
  [50, 1],
]);

const panes = [pane("sp_top"), pane("sp_bottom"), pane("sp_left"), pane("sp_right")];
const rings = [ring("img_point1"), ring("img_point2"), ring("img_point3")];
const hand = m.image("UI/guide/img_hand.png", { var: "img_hand", x: 9, y: 0, pivotX: 47, pivotY: 0 });
const HAND = m.last;

/**
 * Layout tree of `GuideUI`: four dark panes around the hole (empty until a step is shown), the
 * tapping hand with three ripple rings, and the speech bubble with the guide's picture and text.
 * The hand's tap loops through `handClickAni`, started by the overlay.
 */
export const GuideUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 1334, height: 750, mouseThrough: true },
  [
    ...panes,
    m.sprite({ var: "sp_hand" }, [...rings.map(([node]) => node), hand]),
    m.sprite({ var: "sp_pop" }, [
      m.image("UI/guide/bg_1.png", {
        x: 342,
        y: -151,
        width: 685,
        height: 303,
        skewY: 180,
        sizeGrid: "99,274,92,234",
      }),
      m.image("UI/guide/img_guide.png", { var: "img_mode", x: -330, y: -120, skewY: -180 }),
      m.label("", 35, {
        var: "lb_desc",
        x: 0,
        y: 0,
        width: 457,
        height: 142,
        pivotX: 228.5,
        pivotY: 71,
        wordWrap: true,
        align: "center",
        valign: "middle",
        color: "#563a19",
      }),
    ]),
  ],
  [
    {
      name: "handClickAni",
      id: 1,
      frameRate: 24,
      action: 0,
      nodes: [
        { target: HAND, keyframes: { scaleX: press, scaleY: press, alpha: moving([[0, 1]]) } },
        ringTrack(rings[0][1], 27),
        ringTrack(rings[1][1], 31),
        ringTrack(rings[2][1], 34),
      ],
    },
  ],
);
