import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder, type KeyStep, type Props } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** Cell positions of the wheel, in highlight order: clockwise from the top left. */
const CELLS: readonly [number, number][] = [
  [90, 140],
  [220, 140],
  [350, 140],
  [480, 140],
  [480, 310],
  [480, 480],
  [350, 480],
  [220, 480],
  [90, 480],
  [90, 310],
];

/** Centre of the crystal icon, where the pulse stands. */
const DIAMOND_CENTRE: [number, number] = [1025, 410];
/** The spin button at the foot of the right-hand board. */
const SPIN = { skin: "UI/common/img_btn9.png", width: 181, height: 79 } as const;

/** A label of the right-hand board. */
const label = (props: Props, child?: LayoutNode[]) =>
  m.text({ text: "", fontSize: 22, color: "#764025", valign: "middle", ...props }, child);

/** One prize cell; the corner cells 3 and 8 carry the light and streamer effects. */
function cell(index: number): LayoutNode {
  const [x, y] = CELLS[index];
  const effects =
    index === 3 || index === 8
      ? [
          m.node("Animation", {
            var: `ani_${index}_star`,
            x: -8,
            y: -6,
            source: "effect/scenes/Turntable_Light.ani",
          }),
          m.node("Animation", {
            var: `ani_${index}_streamer`,
            x: 0,
            y: 0,
            source: "effect/scenes/Turntable_Light1.ani",
          }),
        ]
      : null;
  const node = m.embed("ui.view.turntable.TurntableItemUI", { var: `item_${index}`, x, y });
  return effects ? { ...node, child: effects } : node;
}

/** One box for accumulated spins, above its quarter of the box track. */
const box = (index: number) =>
  m.embed("ui.view.turntable.TurntableBoxItemUI", { var: `item_box${index}`, x: 812 + index * 69, y: 186 });

const board = [
  m.board("ribbon", 33, 30, 1180, 700),
  m.title("turntable", 413, 0),
  m.image("UI/common/img_board.png", { x: 70, y: 116, width: 544, height: 516, sizeGrid: "20,20,20,20" }),
  m.image("UI/common/img_board.png", { x: 660, y: 116, width: 510, height: 516, sizeGrid: "20,20,20,20" }),
  ...CELLS.map((_, i) => cell(i)),
  label({ x: 690, y: 136, width: 450, height: 36, text: "累计抽奖额外奖励", fontSize: 28, align: "center" }),
  ...[0, 1, 2, 3].map(box),
  m.image("UI/turntable/img_bg13.png", { x: 770, y: 288, width: 290, height: 30, sizeGrid: "0,12,0,12" }, [
    m.image("UI/turntable/img_bar.png", { x: 8, y: 4, width: 274, height: 22 }, [
      m.image("UI/turntable/img_bar.png", {
        var: "img_boxpro",
        x: 0,
        y: 0,
        width: 274,
        height: 22,
        renderType: "mask",
      }),
    ]),
  ]),
  label({ var: "lab_1", x: 690, y: 350, width: 300, height: 30, align: "left" }),
  label({ var: "lab_2", x: 1000, y: 350, width: 140, height: 30, align: "right" }),
  m.image("UI/common/img_track.png", { x: 740, y: 396, width: 250, height: 30, sizeGrid: "0,12,0,12" }, [
    m.image("UI/turntable/img_numbar.png", { var: "img_numpro", x: 7, y: 5, width: 237, height: 20 }),
  ]),
  m.image("UI/common/img_btn8.png", {
    var: "img_diamond",
    x: DIAMOND_CENTRE[0] - 25,
    y: DIAMOND_CENTRE[1] - 27,
    width: 50,
    height: 54,
  }),
];

/** The pulse image over the crystal icon, which `ani_diamond` animates. */
const pulse = m.node("Image", {
  x: DIAMOND_CENTRE[0],
  y: DIAMOND_CENTRE[1],
  width: 50,
  height: 54,
  pivotX: 25,
  pivotY: 27,
  mouseEnabled: false,
});
const PULSE = m.last;

const counters = [
  label({ var: "lab_3", x: 740, y: 440, width: 125, height: 30, align: "right", color: "#2e9e2e" }),
  label({ var: "lab_4", x: 865, y: 440, width: 125, height: 30, align: "left" }),
  label(
    {
      var: "lb_nextFreeBg",
      x: 700,
      y: 536,
      width: 170,
      height: 34,
      text: "下次免费",
      fontSize: 26,
      align: "center",
    },
    [label({ var: "lb_nextFree", x: 0, y: 36, width: 170, height: 30, fontSize: 24, align: "center" })],
  ),
  m.close("btn_0", 1166, 74),
  m.buttonAt(SPIN, 1010, 570, { var: "btn_1" }, [
    m.still("UI/common/img_btn_ad.png", {
      var: "btn_ad",
      x: 16,
      y: 19.5,
      width: 48,
      height: 40,
      visible: false,
    }),
    // the screen places the caption by its left edge: beside the video icon, or alone
    m.still("UI/turntable/img_bg3.png", {
      var: "img_ad",
      x: 52,
      y: 39.5,
      anchorY: 0.5,
      scaleX: 0.7,
      scaleY: 0.7,
    }),
  ]),
];

/** A held setting of the pulse at frame 0. */
const held = (prop: string, value: string | number) =>
  LayoutBuilder.keys(prop, [[0, value]], { target: PULSE, tween: false });
/** A linear move of the pulse. */
const moving = (prop: string, steps: readonly KeyStep[]) =>
  LayoutBuilder.keys(prop, steps, { target: PULSE });
const GROWTH: KeyStep[] = [
  [0, 1],
  [10, 1.8],
  [12, 2],
  [15, 2],
  [17, 1.6],
  [26, 1],
  [42, 1],
];

/**
 * Layout tree of `TurntableUI`: the prize wheel. The left board holds ten prize cells on the rim
 * of a four-by-three rectangle; the right board holds the boxes for accumulated spins over their
 * track, the crystal bonus bar with its icon, the free-spin countdown and the spin button.
 * `ani_diamond` pulses a glow over the crystal icon for about 1.1 s, then rests to frame 42.
 */
export const TurntableUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 1246, height: 750, pivotX: 623, pivotY: 375, x: 623, y: 375 },
  [...board, pulse, ...counters],
  [
    {
      name: "ani_diamond",
      id: 2,
      frameRate: 24,
      action: 0,
      nodes: [
        {
          target: PULSE,
          keyframes: {
            skin: held("skin", "UI/common/img_btn8_1.png"),
            x: held("x", DIAMOND_CENTRE[0]),
            y: held("y", DIAMOND_CENTRE[1]),
            pivotX: held("pivotX", 25),
            pivotY: held("pivotY", 27),
            width: held("width", 50),
            height: held("height", 54),
            scaleX: moving("scaleX", GROWTH),
            scaleY: moving("scaleY", GROWTH),
            alpha: moving("alpha", [
              [0, 0],
              [1, 0],
              [12, 0.8],
              [15, 0.8],
              [26, 0],
              [42, 0],
            ]),
          },
        },
      ],
    },
  ],
);
