import type {
  LayoutKeyframe,
  LayoutNode,
  LayoutRoot,
  LayoutTrack,
  LayoutValue,
} from "../../engine/ui/LayoutNode";

/** Width of the bracket screen; the right half mirrors the left about its middle. */
const WIDTH = 1212;

/** Head centres of the left half's slots by round: x, then the y of each slot top to bottom. */
const LEFT: readonly [number, readonly number[]][] = [
  [150, [160, 324, 448, 612]],
  [330, [242, 530]],
  [500, [386]],
];

/** Where a slot's head centre lies inside the slot. */
const SLOT_CENTRE: [number, number] = [110, 137];

/** Height of a connector from a slot to the slot it feeds, by round. */
const FEED = [82, 144];

/** compIds of the animated nodes. */
const ID = {
  left: 70,
  right: 75,
  bolts: [80, 81, 82],
  flash: 83,
  backdrop: 91,
  sideL: 92,
  sideR: 93,
  centre: 94,
  band: 95,
  caption: 96,
};

/** A keyframe; `ease` null holds the value until the next keyframe. */
function key(
  target: number,
  prop: string,
  index: number,
  value: LayoutValue,
  ease: string | null,
): LayoutKeyframe {
  return {
    index,
    value,
    tween: ease !== null,
    tweenMethod: ease ?? "linearNone",
    key: prop,
    target,
    label: null,
  };
}

/** Linear keyframes of one property from [frame, value] pairs. */
const linear = (target: number, prop: string, pairs: [number, LayoutValue][]) =>
  pairs.map(([i, v]) => key(target, prop, i, v, typeof v === "number" ? "linearNone" : null));

/** Held steps of one property from [frame, value] pairs. */
const steps = (target: number, prop: string, pairs: [number, LayoutValue][]) =>
  pairs.map(([i, v]) => key(target, prop, i, v, null));

/** The fourteen slots: round, index, head centre. */
function slots(): [number, number, number, number][] {
  const out: [number, number, number, number][] = [];
  LEFT.forEach(([x, ys], round) => {
    const half = ys.length;
    ys.forEach((y, i) => out.push([round, i, x, y]));
    ys.forEach((y, i) => out.push([round, half + i, WIDTH - x, y]));
  });
  return out;
}

/** One embedded bracket slot, found by the name "round_" + round + "_" + index. */
function slot(compId: number, round: number, index: number, x: number, y: number): LayoutNode {
  const name = `round_${round}_${index}`;
  return {
    type: "ArenaItem",
    compId,
    props: {
      var: name,
      name,
      x: x - SLOT_CENTRE[0],
      y: y - SLOT_CENTRE[1],
      runtime: "ui.view.arena.ArenaItemUI",
    },
  };
}

/**
 * The twelve fixed bracket lines: from each slot of rounds 0 and 1 halfway towards its partner,
 * where the slot it feeds stands; lines of an odd slot run upwards, those of the right half leftwards.
 */
function bracketLines(): LayoutNode[] {
  const out: LayoutNode[] = [];
  let compId = 20;
  for (const [round, index, x, y] of slots()) {
    if (round > 1) continue;
    const right = x > WIDTH / 2;
    const props: Record<string, LayoutValue> = {
      x: right ? x - 35 : x + 35,
      y,
      width: 75,
      height: FEED[round],
      skin: "UI/arena/img_bg14.png",
      sizeGrid: "20,0,52,0",
    };
    if (index % 2 === 1) props.skewX = 180;
    if (right) props.skewY = 180;
    out.push({ type: "Image", compId: compId++, props });
  }
  return out;
}

/** A label of the arena board. */
function label(compId: number, props: Record<string, LayoutValue>): LayoutNode {
  return { type: "Label", compId, props: { font: "Microsoft YaHei", valign: "middle", ...props } };
}

/** A centred picture. */
function picture(compId: number, props: Record<string, LayoutValue>): LayoutNode {
  return { type: "Image", compId, props: { anchorX: 0.5, anchorY: 0.5, ...props } };
}

/** A video button of the centre column with its icon and caption. */
function videoButton(
  compId: number,
  name: string,
  y: number,
  captionVar: string,
  caption: string,
): LayoutNode {
  return {
    type: "Button",
    compId,
    props: {
      var: name,
      x: WIDTH / 2,
      y,
      width: 230,
      height: 50,
      anchorX: 0.5,
      anchorY: 0.5,
      skin: "UI/arena/img_btn1.png",
      stateNum: 1,
    },
    child: [
      {
        type: "Image",
        compId: compId + 1,
        props: { x: 14, y: 5, width: 48, height: 40, skin: "UI/common/img_btn_ad.png", mouseEnabled: false },
      },
      label(compId + 2, {
        var: captionVar,
        x: 62,
        y: 0,
        width: 156,
        height: 50,
        text: caption,
        fontSize: 24,
        color: "#ffffff",
        align: "center",
      }),
      { type: "Script", compId: compId + 3, props: { runtime: "component/AudioComponent" } },
    ],
  };
}

/** The line under a video button; the screen replaces its text. */
function videoDesc(compId: number, name: string, y: number, text: string): LayoutNode {
  return label(compId, {
    var: name,
    x: WIDTH / 2 - 147.5,
    y,
    width: 295,
    height: 34,
    text,
    fontSize: 22,
    color: "#000000",
    align: "center",
  });
}

/** A round button at the top right corner. */
function cornerButton(
  compId: number,
  name: string,
  skin: string,
  x: number,
  size: [number, number],
): LayoutNode {
  return {
    type: "Button",
    compId,
    props: {
      var: name,
      x,
      y: 62,
      width: size[0],
      height: size[1],
      anchorX: 0.5,
      anchorY: 0.5,
      skin,
      stateNum: 1,
    },
    child: [{ type: "Script", compId: compId + 1, props: { runtime: "component/AudioComponent" } }],
  };
}

/** One side of the VS clash: backdrop, letter, head and frame, waiting beyond its edge. */
function clashSide(left: boolean): LayoutNode {
  const id = left ? ID.left : ID.right;
  const side = left ? "L" : "R";
  const frame: Record<string, LayoutValue> = left
    ? { x: 175, skin: "UI/arena/img_bg1.png" }
    : { x: 431, skewY: 180, skin: "Effect/duizhan/touxiangkuang.png" };
  return {
    type: "Sprite",
    compId: id,
    props: { name: side, x: left ? -WIDTH / 2 : WIDTH, y: 245, width: WIDTH / 2, height: 260 },
    child: [
      {
        type: "Image",
        compId: id + 1,
        props: {
          x: 0,
          y: 0,
          width: WIDTH / 2,
          height: 260,
          skin: left ? "Effect/duizhan/Red.png" : "Effect/duizhan/Blue.png",
        },
      },
      {
        type: "Image",
        compId: id + 2,
        props: {
          x: left ? 386 : 0,
          y: 0,
          width: 220,
          height: 260,
          skin: `Effect/duizhan/${left ? "V" : "S"}.png`,
        },
      },
      {
        type: "Image",
        compId: id + 3,
        props: { var: `img_head_${side}`, x: left ? 190 : 316, y: 80, width: 100, height: 100 },
      },
      { type: "Image", compId: id + 4, props: { name: side, y: 65, width: 130, height: 129, ...frame } },
    ],
  };
}

/** The VS clash, frames 0 to 19: the sides rush in and shake, bolts flicker, a flash bursts. */
function clashTracks(): LayoutTrack[] {
  const rush = (target: number, from: number, to: number, shake: number): LayoutTrack => ({
    target,
    keyframes: {
      x: [key(target, "x", 0, from, "quartIn"), key(target, "x", 10, to, null)],
      y: linear(target, "y", [
        [0, 245],
        [10, 245],
        [11, 245 - shake],
        [12, 245 + shake],
        [13, 245],
      ]),
    },
  });
  const pictures = ["shandian1", "shandian2", "shandian3"];
  const bolt = (target: number, turn: number): LayoutTrack => {
    const frames = Array.from({ length: 10 }, (_, i) => 10 + i);
    return {
      target,
      keyframes: {
        visible: steps(target, "visible", [
          [0, false],
          [10, true],
        ]),
        skin: steps(
          target,
          "skin",
          frames.map((f) => [f, `Effect/duizhan/${pictures[(f + turn) % 3]}.png`]),
        ),
        scaleX: steps(
          target,
          "scaleX",
          frames.map((f) => [f, (f + turn) % 2 === 0 ? 1 : -1]),
        ),
        scaleY: linear(target, "scaleY", [
          [10, 0.8],
          [19, 1.6],
        ]),
        alpha: linear(target, "alpha", [
          [0, 1],
          [10, 1],
          [19, 0],
        ]),
      },
    };
  };
  const flash = ID.flash;
  return [
    rush(ID.left, -WIDTH / 2, 0, 10),
    rush(ID.right, WIDTH, WIDTH / 2, -10),
    ...ID.bolts.map((b, i) => bolt(b, i)),
    {
      target: flash,
      keyframes: {
        visible: steps(flash, "visible", [
          [0, false],
          [10, true],
          [14, false],
        ]),
        skin: steps(flash, "skin", [
          [10, "Effect/pengzhuang/0.png"],
          [11, "Effect/pengzhuang/1.png"],
          [12, "Effect/pengzhuang/2.png"],
          [13, "Effect/pengzhuang/3.png"],
        ]),
        scaleX: linear(flash, "scaleX", [
          [10, 1],
          [13, 4],
        ]),
        scaleY: linear(flash, "scaleY", [
          [10, 1],
          [13, 4],
        ]),
      },
    },
  ];
}

/** The win effect, frames 0 to 75: band, centre piece, caption, backdrop and flapping sides. */
function crownTracks(): LayoutTrack[] {
  const { backdrop, centre, band, caption } = ID;
  const unfold = (target: number): LayoutTrack => ({
    target,
    keyframes: {
      visible: steps(target, "visible", [
        [0, false],
        [21, true],
      ]),
      scaleX: linear(target, "scaleX", [
        [0, 0],
        [21, 0],
        [25, 1],
        [28, 0.7],
        [31, 1],
        [33, 0.8],
        [34, 1],
      ]),
    },
  });
  return [
    {
      target: band,
      keyframes: {
        y: [
          key(band, "y", 0, -420, "quartIn"),
          ...linear(band, "y", [
            [6, -150],
            [10, -185],
            [14, -150],
            [17, -162],
            [19, -150],
          ]),
        ],
        rotation: linear(band, "rotation", [
          [0, 180],
          [6, 0],
        ]),
      },
    },
    {
      target: centre,
      keyframes: {
        y: [
          ...steps(centre, "y", [[0, -700]]),
          key(centre, "y", 6, -700, "quartIn"),
          ...linear(centre, "y", [
            [12, -20],
            [15, -60],
            [18, -20],
            [21, -20],
          ]),
        ],
        scaleX: linear(centre, "scaleX", [
          [0, 1],
          [12, 1],
          [13, 1.2],
          [15, 0.95],
          [21, 1],
        ]),
        scaleY: linear(centre, "scaleY", [
          [0, 1],
          [12, 1],
          [13, 0.7],
          [15, 1.1],
          [18, 0.95],
          [21, 1],
        ]),
      },
    },
    {
      target: caption,
      keyframes: {
        alpha: linear(caption, "alpha", [
          [0, 0],
          [17, 0],
          [20, 1],
        ]),
        scaleX: linear(caption, "scaleX", [
          [0, 1.6],
          [17, 1.6],
          [19, 0.8],
          [21, 1.2],
          [30, 1],
        ]),
        scaleY: linear(caption, "scaleY", [
          [0, 1.6],
          [17, 1.6],
          [19, 0.8],
          [21, 1.2],
          [30, 1],
        ]),
        y: linear(caption, "y", [
          [0, 150],
          [21, 150],
          [22, 110],
          [30, 150],
        ]),
      },
    },
    {
      target: backdrop,
      keyframes: {
        visible: steps(backdrop, "visible", [
          [0, false],
          [21, true],
        ]),
        scaleX: linear(backdrop, "scaleX", [
          [0, 0.3],
          [21, 0.3],
          [32, 1.15],
          [38, 1],
        ]),
        scaleY: linear(backdrop, "scaleY", [
          [0, 0.3],
          [21, 0.3],
          [32, 1.15],
          [38, 1],
        ]),
        rotation: linear(backdrop, "rotation", [
          [0, 0],
          [21, 0],
          [75, 180],
        ]),
      },
    },
    unfold(ID.sideL),
    unfold(ID.sideR),
  ];
}

/**
 * Layout tree of `ArenaUI`: the eight-entrant bracket. First-round slots stand in the outer
 * columns, the semi-finals in the inner columns and the final pair either side of the middle,
 * joined by the fixed bracket lines. The reward box sits above the final, the main action and the
 * two video buttons below it, the close and surrender buttons at the top right. The hidden VS
 * clash (`ani1`) and crown (`ani2`) lie over everything until the screen shows and plays them.
 */
export const ArenaUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: WIDTH, height: 750, pivotX: 606, pivotY: 375, x: 606, y: 375 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { x: 31, y: 30, width: 1150, height: 690, skin: "UI/antLevel/img_bg2.png" },
    },
    {
      type: "Image",
      compId: 4,
      props: { x: 56, y: 70, width: 1100, height: 640, skin: "UI/arena/img_bg0.png" },
    },
    {
      type: "Image",
      compId: 5,
      props: { x: 356, y: 0, width: 500, height: 100, skin: "UI/arena/img_bg4.png" },
    },
    {
      type: "Image",
      compId: 6,
      props: { x: 420, y: 112, width: 372, height: 152, skin: "UI/arena/img_bg7.png" },
    },
    {
      type: "Image",
      compId: 9,
      props: { x: 426, y: 118, width: 360, height: 140, skin: "UI/common/img_board.png" },
    },
    {
      type: "Image",
      compId: 7,
      props: { x: 561, y: 318, width: 90, height: 90, skin: "UI/arena/img_bg6.png" },
    },
    { type: "Sprite", compId: 8, props: { x: 0, y: 0 }, child: bracketLines() },
    ...slots().map(([round, index, x, y], i) => slot(40 + i, round, index, x, y)),
    {
      ...label(60, {
        x: 456,
        y: 130,
        width: 300,
        height: 40,
        text: "当前总计总奖励",
        fontSize: 30,
        color: "#764025",
        stroke: 1,
        strokeColor: "#764025",
        align: "center",
      }),
      child: [
        {
          type: "Image",
          compId: 61,
          props: { x: 10, y: 56, width: 40, height: 40, skin: "UI/common/img_btn6.png" },
        },
        label(62, {
          var: "lb_food",
          x: 54,
          y: 61,
          width: 96,
          height: 30,
          text: "",
          fontSize: 22,
          color: "#87736c",
          align: "left",
        }),
        {
          type: "Image",
          compId: 63,
          props: { x: 155, y: 56, width: 40, height: 40, skin: "UI/common/img_btn8.png" },
        },
        label(64, {
          var: "lb_crystal",
          x: 199,
          y: 61,
          width: 96,
          height: 30,
          text: "",
          fontSize: 22,
          color: "#87736c",
          align: "left",
        }),
      ],
    },
    videoDesc(65, "lb_addResDesc", 584, "开局增加200钻石和2000食物"),
    videoDesc(66, "lb_resetHpDesc", 673, "开局恢复所有蚂蚁血量"),
    cornerButton(100, "btn_close", "UI/common/img_btn1.png", 1150, [71, 89]),
    cornerButton(102, "btn_surrender", "UI/arena/img_bg3.png", 1118, [120, 60]),
    videoButton(104, "btn_addRes", 555, "lb_addResTimes", "增加资源"),
    videoButton(108, "btn_resetHp", 645, "lb_resetHPtimes", "恢复血量"),
    {
      type: "Button",
      compId: 112,
      props: {
        var: "btn_0",
        x: WIDTH / 2,
        y: 486,
        width: 181,
        height: 79,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "UI/common/img_btn9.png",
        stateNum: 1,
      },
      child: [
        picture(113, { var: "img_btnDesc", x: 90.5, y: 39.5, mouseEnabled: false }),
        { type: "Script", compId: 114, props: { runtime: "component/AudioComponent" } },
      ],
    },
    {
      type: "Sprite",
      compId: 67,
      props: { var: "sp_vsAni", x: 0, y: 0, visible: false },
      child: [
        clashSide(true),
        clashSide(false),
        ...ID.bolts.map((compId, i) =>
          picture(compId, {
            x: WIDTH / 2 + (i - 1) * 24,
            y: 375,
            width: 90,
            height: 300,
            skin: "Effect/duizhan/shandian1.png",
            visible: false,
          }),
        ),
        picture(ID.flash, { x: WIDTH / 2, y: 375, skin: "Effect/pengzhuang/0.png", visible: false }),
      ],
    },
    {
      type: "Sprite",
      compId: 90,
      props: { var: "crown", x: WIDTH / 2, y: 375, visible: false },
      child: [
        picture(ID.backdrop, {
          x: 0,
          y: 0,
          width: 488,
          height: 487,
          skin: "Effect/takethecrown/pvp_5_5.png",
        }),
        picture(ID.sideL, {
          x: -250,
          y: 0,
          width: 200,
          height: 300,
          skewY: 180,
          skin: "Effect/takethecrown/pvp_5_1.png",
        }),
        picture(ID.sideR, { x: 250, y: 0, width: 200, height: 300, skin: "Effect/takethecrown/pvp_5_1.png" }),
        picture(ID.centre, {
          x: 0,
          y: -20,
          width: 240,
          height: 200,
          skin: "Effect/takethecrown/pvp_5_2.png",
        }),
        picture(ID.band, { x: 0, y: -150, width: 520, height: 110, skin: "Effect/takethecrown/pvp_5_3.png" }),
        picture(ID.caption, {
          var: "img_winDesc",
          x: 0,
          y: 150,
          width: 360,
          height: 90,
          skin: "Effect/takethecrown/pvp_5_4.png",
        }),
      ],
    },
  ],
  animations: [
    { name: "ani1", id: 1, frameRate: 24, action: 0, nodes: clashTracks() },
    { name: "ani2", id: 2, frameRate: 24, action: 0, nodes: crownTracks() },
  ],
  loadList: [
    "UI/antLevel/img_bg2.png",
    "UI/arena/img_bg0.png",
    "UI/arena/img_bg4.png",
    "UI/arena/img_bg7.png",
    "UI/common/img_board.png",
    "UI/arena/img_bg6.png",
    "UI/arena/img_bg14.png",
    "UI/common/img_btn6.png",
    "UI/common/img_btn8.png",
    "UI/common/img_btn1.png",
    "UI/arena/img_bg3.png",
    "UI/arena/img_btn1.png",
    "UI/common/img_btn_ad.png",
    "UI/common/img_btn9.png",
    "Effect/duizhan/Red.png",
    "Effect/duizhan/Blue.png",
    "Effect/duizhan/V.png",
    "Effect/duizhan/S.png",
    "UI/arena/img_bg1.png",
    "Effect/duizhan/touxiangkuang.png",
    "Effect/duizhan/shandian1.png",
    "Effect/duizhan/shandian2.png",
    "Effect/duizhan/shandian3.png",
    "Effect/pengzhuang/0.png",
    "Effect/pengzhuang/1.png",
    "Effect/pengzhuang/2.png",
    "Effect/pengzhuang/3.png",
    "Effect/takethecrown/pvp_5_5.png",
    "Effect/takethecrown/pvp_5_1.png",
    "Effect/takethecrown/pvp_5_2.png",
    "Effect/takethecrown/pvp_5_3.png",
    "Effect/takethecrown/pvp_5_4.png",
  ],
  loadList3D: [],
};
