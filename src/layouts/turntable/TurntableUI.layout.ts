import type { LayoutKeyframe, LayoutNode, LayoutRoot, LayoutValue } from "../../engine/ui/LayoutNode";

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

/** compId of the pulse image over the crystal icon. */
const PULSE = 40;

/** Centre of the crystal icon, where the pulse stands. */
const DIAMOND_CENTRE: [number, number] = [1025, 410];

/** A keyframe of the crystal pulse: linear moves, or a held step for pictures and placement. */
function key(prop: string, index: number, value: LayoutValue, tween = true): LayoutKeyframe {
  return { index, value, tween, tweenMethod: "linearNone", key: prop, target: PULSE, label: null };
}

/** The keyframes of one property from [frame, value] pairs. */
const track = (prop: string, pairs: [number, number][]) => pairs.map(([i, v]) => key(prop, i, v));

/** The light and streamer effects over a corner cell. */
function effects(compId: number, index: number): LayoutNode[] {
  return [
    {
      type: "Animation",
      compId,
      props: { var: `ani_${index}_star`, x: -8, y: -6, source: "effect/scenes/Turntable_Light.ani" },
    },
    {
      type: "Animation",
      compId: compId + 1,
      props: { var: `ani_${index}_streamer`, x: 0, y: 0, source: "effect/scenes/Turntable_Light1.ani" },
    },
  ];
}

/** One prize cell; the corner cells 3 and 8 carry the effects. */
function cell(index: number): LayoutNode {
  const [x, y] = CELLS[index];
  const node: LayoutNode = {
    type: "TurntableItem",
    compId: 5 + index,
    props: { var: `item_${index}`, x, y, runtime: "ui.view.turntable.TurntableItemUI" },
  };
  if (index === 3) return { ...node, child: effects(20, 3) };
  if (index === 8) return { ...node, child: effects(22, 8) };
  return node;
}

/** One box for accumulated spins, above its quarter of the box track. */
function box(index: number): LayoutNode {
  return {
    type: "TurntableBoxItem",
    compId: 24 + index,
    props: {
      var: `item_box${index}`,
      x: 812 + index * 69,
      y: 186,
      runtime: "ui.view.turntable.TurntableBoxItemUI",
    },
  };
}

/** A label of the right-hand board. */
function label(compId: number, props: Record<string, LayoutValue>): LayoutNode {
  return {
    type: "Label",
    compId,
    props: { text: "", font: "Microsoft YaHei", fontSize: 22, color: "#764025", valign: "middle", ...props },
  };
}

/**
 * Layout tree of `TurntableUI`: the prize wheel. The left board holds ten prize cells on the rim
 * of a four-by-three rectangle; the right board holds the boxes for accumulated spins over their
 * track, the crystal bonus bar with its icon, the free-spin countdown and the spin button.
 * `ani_diamond` pulses a glow over the crystal icon for about 1.1 s, then rests to frame 42.
 */
export const TurntableUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1246, height: 750, pivotX: 623, pivotY: 375, x: 623, y: 375 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { x: 33, y: 30, width: 1180, height: 700, skin: "UI/signin/img_bg6.png" },
    },
    {
      type: "Image",
      compId: 4,
      props: { x: 413, y: 0, width: 420, height: 90, skin: "UI/turntable/img_title.png" },
    },
    {
      type: "Image",
      compId: 15,
      props: {
        x: 70,
        y: 116,
        width: 544,
        height: 516,
        skin: "UI/common/img_board.png",
        sizeGrid: "20,20,20,20",
      },
    },
    {
      type: "Image",
      compId: 16,
      props: {
        x: 660,
        y: 116,
        width: 510,
        height: 516,
        skin: "UI/common/img_board.png",
        sizeGrid: "20,20,20,20",
      },
    },
    ...CELLS.map((_, i) => cell(i)),
    label(17, {
      x: 690,
      y: 136,
      width: 450,
      height: 36,
      text: "累计抽奖额外奖励",
      fontSize: 28,
      align: "center",
    }),
    ...[0, 1, 2, 3].map(box),
    {
      type: "Image",
      compId: 30,
      props: {
        x: 770,
        y: 288,
        width: 290,
        height: 30,
        skin: "UI/turntable/img_bg13.png",
        sizeGrid: "0,12,0,12",
      },
      child: [
        {
          type: "Image",
          compId: 31,
          props: { x: 8, y: 4, width: 274, height: 22, skin: "UI/turntable/img_bar.png" },
          child: [
            {
              type: "Image",
              compId: 32,
              props: {
                var: "img_boxpro",
                x: 0,
                y: 0,
                width: 274,
                height: 22,
                skin: "UI/turntable/img_bar.png",
                renderType: "mask",
              },
            },
          ],
        },
      ],
    },
    label(33, { var: "lab_1", x: 690, y: 350, width: 300, height: 30, align: "left" }),
    label(34, { var: "lab_2", x: 1000, y: 350, width: 140, height: 30, align: "right" }),
    {
      type: "Image",
      compId: 35,
      props: {
        x: 740,
        y: 396,
        width: 250,
        height: 30,
        skin: "UI/common/img_track.png",
        sizeGrid: "0,12,0,12",
      },
      child: [
        {
          type: "Image",
          compId: 36,
          props: {
            var: "img_numpro",
            x: 7,
            y: 5,
            width: 237,
            height: 20,
            skin: "UI/turntable/img_numbar.png",
          },
        },
      ],
    },
    {
      type: "Image",
      compId: 37,
      props: {
        var: "img_diamond",
        x: DIAMOND_CENTRE[0] - 25,
        y: DIAMOND_CENTRE[1] - 27,
        width: 50,
        height: 54,
        skin: "UI/common/img_btn8.png",
      },
    },
    {
      type: "Image",
      compId: PULSE,
      props: {
        x: DIAMOND_CENTRE[0],
        y: DIAMOND_CENTRE[1],
        width: 50,
        height: 54,
        pivotX: 25,
        pivotY: 27,
        mouseEnabled: false,
      },
    },
    label(41, { var: "lab_3", x: 740, y: 440, width: 125, height: 30, align: "right", color: "#2e9e2e" }),
    label(42, { var: "lab_4", x: 865, y: 440, width: 125, height: 30, align: "left" }),
    {
      ...label(43, {
        var: "lb_nextFreeBg",
        x: 700,
        y: 536,
        width: 170,
        height: 34,
        text: "下次免费",
        fontSize: 26,
        align: "center",
      }),
      child: [
        label(44, { var: "lb_nextFree", x: 0, y: 36, width: 170, height: 30, fontSize: 24, align: "center" }),
      ],
    },
    {
      type: "Button",
      compId: 45,
      props: {
        var: "btn_0",
        x: 1166,
        y: 74,
        width: 71,
        height: 89,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "UI/common/img_btn1.png",
        stateNum: 1,
      },
      child: [{ type: "Script", compId: 46, props: { runtime: "component/AudioComponent" } }],
    },
    {
      type: "Button",
      compId: 47,
      props: {
        var: "btn_1",
        x: 1010,
        y: 570,
        width: 181,
        height: 79,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "UI/common/img_btn9.png",
        stateNum: 1,
      },
      child: [
        {
          type: "Image",
          compId: 48,
          props: {
            var: "btn_ad",
            x: 16,
            y: 19.5,
            width: 48,
            height: 40,
            skin: "UI/common/img_btn_ad.png",
            mouseEnabled: false,
            visible: false,
          },
        },
        {
          type: "Image",
          compId: 49,
          props: {
            var: "img_ad",
            x: 90.5,
            y: 39.5,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: "UI/turntable/img_bg3.png",
            mouseEnabled: false,
          },
        },
        { type: "Script", compId: 50, props: { runtime: "component/AudioComponent" } },
      ],
    },
  ],
  animations: [
    {
      name: "ani_diamond",
      id: 2,
      frameRate: 24,
      action: 0,
      nodes: [
        {
          target: PULSE,
          keyframes: {
            skin: [key("skin", 0, "UI/common/img_btn8_1.png", false)],
            x: [key("x", 0, DIAMOND_CENTRE[0], false)],
            y: [key("y", 0, DIAMOND_CENTRE[1], false)],
            pivotX: [key("pivotX", 0, 25, false)],
            pivotY: [key("pivotY", 0, 27, false)],
            width: [key("width", 0, 50, false)],
            height: [key("height", 0, 54, false)],
            scaleX: track("scaleX", [
              [0, 1],
              [10, 1.8],
              [12, 2],
              [15, 2],
              [17, 1.6],
              [26, 1],
              [42, 1],
            ]),
            scaleY: track("scaleY", [
              [0, 1],
              [10, 1.8],
              [12, 2],
              [15, 2],
              [17, 1.6],
              [26, 1],
              [42, 1],
            ]),
            alpha: track("alpha", [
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
  loadList: [
    "UI/signin/img_bg6.png",
    "UI/turntable/img_title.png",
    "UI/common/img_board.png",
    "UI/turntable/img_bg13.png",
    "UI/turntable/img_bar.png",
    "UI/common/img_track.png",
    "UI/turntable/img_numbar.png",
    "UI/common/img_btn8.png",
    "UI/common/img_btn8_1.png",
    "UI/common/img_btn1.png",
    "UI/common/img_btn9.png",
    "UI/common/img_btn_ad.png",
    "UI/turntable/img_bg3.png",
  ],
  loadList3D: [],
};
