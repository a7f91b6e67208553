import type { LayoutNode, LayoutRoot, LayoutTrack } from "../../engine/ui/LayoutNode";
import { type KeyStep, LayoutBuilder, type Props } from "../LayoutBuilder";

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

const m = new LayoutBuilder();

/** A keyframe of each step; numbers move linearly to the next step, other values are held. */
const linear = (target: number, prop: string, pairs: KeyStep[]) =>
  pairs.flatMap((pair) => LayoutBuilder.keys(prop, [pair], { target, tween: typeof pair[1] === "number" }));

/** Held steps of one property. */
const steps = (target: number, prop: string, pairs: KeyStep[]) =>
  LayoutBuilder.keys(prop, pairs, { target, tween: false });

/** One keyframe moving to the next one along the quartic ease-in. */
const quartIn = (target: number, prop: string, index: number, value: number) =>
  LayoutBuilder.keys(prop, [[index, value]], { target, ease: "quartIn" });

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
function slot(round: number, index: number, x: number, y: number): LayoutNode {
  const name = `round_${round}_${index}`;
  return m.embed("ui.view.arena.ArenaItemUI", {
    var: name,
    name,
    x: x - SLOT_CENTRE[0],
    y: y - SLOT_CENTRE[1],
  });
}

/**
 * The twelve fixed bracket lines: from each slot of rounds 0 and 1 halfway towards its partner,
 * where the slot it feeds stands; lines of an odd slot run upwards, those of the right half leftwards.
 */
function bracketLines(): LayoutNode[] {
  const out: LayoutNode[] = [];
  for (const [round, index, x, y] of slots()) {
    if (round > 1) continue;
    const right = x > WIDTH / 2;
    const props: Props = {
      x: right ? x - 35 : x + 35,
      y,
      width: 75,
      height: FEED[round],
      sizeGrid: "20,0,52,0",
    };
    if (index % 2 === 1) props.skewX = 180;
    if (right) props.skewY = 180;
    out.push(m.image("UI/arena/img_bg14.png", props));
  }
  return out;
}

/** A label of the arena board. */
const label = (props: Props, child?: LayoutNode[]) => m.text({ valign: "middle", ...props }, child);

/** A centred picture. */
const picture = (props: Props) => m.node("Image", { anchorX: 0.5, anchorY: 0.5, ...props });

/** The video buttons of the centre column. */
const VIDEO = { skin: "UI/arena/img_btn1.png", width: 230, height: 50 } as const;

/** A video button of the centre column with its icon and caption. */
const videoButton = (name: string, y: number, captionVar: string, caption: string): LayoutNode =>
  m.buttonAt(VIDEO, WIDTH / 2, y, { var: name }, [
    m.still("UI/common/img_btn_ad.png", { x: 14, y: 5, width: 48, height: 40 }),
    label({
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
  ]);

/** The line under a video button; the screen replaces its text. */
const videoDesc = (name: string, y: number, text: string): LayoutNode =>
  label({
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

/** A round button at the top right corner. */
const cornerButton = (name: string, skin: string, x: number, size: [number, number]): LayoutNode =>
  m.buttonAt({ skin, width: size[0], height: size[1] }, x, 62, { var: name });

/** One side of the VS clash: backdrop, letter, head and frame, waiting beyond its edge. */
function clashSide(left: boolean): LayoutNode {
  const side = left ? "L" : "R";
  const frame: Props = left
    ? { x: 175, skin: "UI/arena/img_bg1.png" }
    : { x: 431, skewY: 180, skin: "Effect/duizhan/touxiangkuang.png" };
  return m.sprite({ name: side, x: left ? -WIDTH / 2 : WIDTH, y: 245, width: WIDTH / 2, height: 260 }, [
    m.image(left ? "Effect/duizhan/Red.png" : "Effect/duizhan/Blue.png", {
      x: 0,
      y: 0,
      width: WIDTH / 2,
      height: 260,
    }),
    m.image(`Effect/duizhan/${left ? "V" : "S"}.png`, { x: left ? 386 : 0, y: 0, width: 220, height: 260 }),
    m.image("", { var: `img_head_${side}`, x: left ? 190 : 316, y: 80, width: 100, height: 100 }),
    m.node("Image", { name: side, y: 65, width: 130, height: 129, ...frame }),
  ]);
}

/** The animated nodes of the VS clash and of the crown. */
const clash = {
  left: clashSide(true),
  right: clashSide(false),
  bolts: [0, 1, 2].map((i) =>
    picture({
      x: WIDTH / 2 + (i - 1) * 24,
      y: 375,
      width: 90,
      height: 300,
      skin: "Effect/duizhan/shandian1.png",
      visible: false,
    }),
  ),
  flash: picture({ x: WIDTH / 2, y: 375, skin: "Effect/pengzhuang/0.png", visible: false }),
};
const crown = {
  backdrop: picture({ x: 0, y: 0, width: 488, height: 487, skin: "Effect/takethecrown/pvp_5_5.png" }),
  sideL: picture({
    x: -250,
    y: 0,
    width: 200,
    height: 300,
    skewY: 180,
    skin: "Effect/takethecrown/pvp_5_1.png",
  }),
  sideR: picture({ x: 250, y: 0, width: 200, height: 300, skin: "Effect/takethecrown/pvp_5_1.png" }),
  centre: picture({ x: 0, y: -20, width: 240, height: 200, skin: "Effect/takethecrown/pvp_5_2.png" }),
  band: picture({ x: 0, y: -150, width: 520, height: 110, skin: "Effect/takethecrown/pvp_5_3.png" }),
  caption: picture({
    var: "img_winDesc",
    x: 0,
    y: 150,
    width: 360,
    height: 90,
    skin: "Effect/takethecrown/pvp_5_4.png",
  }),
};

/** The VS clash, frames 0 to 19: the sides rush in and shake, bolts flicker, a flash bursts. */
function clashTracks(): LayoutTrack[] {
  const rush = (target: number, from: number, to: number, shake: number): LayoutTrack => ({
    target,
    keyframes: {
      x: [...quartIn(target, "x", 0, from), ...steps(target, "x", [[10, to]])],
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
  const flash = clash.flash.compId;
  return [
    rush(clash.left.compId, -WIDTH / 2, 0, 10),
    rush(clash.right.compId, WIDTH, WIDTH / 2, -10),
    ...clash.bolts.map((b, i) => bolt(b.compId, i)),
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
  const [backdrop, centre, band, caption] = [crown.backdrop, crown.centre, crown.band, crown.caption].map(
    (n) => n.compId,
  );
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
          ...quartIn(band, "y", 0, -420),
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
          ...quartIn(centre, "y", 6, -700),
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
    unfold(crown.sideL.compId),
    unfold(crown.sideR.compId),
  ];
}

/**
 * Layout tree of `ArenaUI`: the eight-entrant bracket. First-round slots stand in the outer
 * columns, the semi-finals in the inner columns and the final pair either side of the middle,
 * joined by the fixed bracket lines. The reward box sits above the final, the main action and the
 * two video buttons below it, the close and surrender buttons at the top right. The hidden VS
 * clash (`ani1`) and crown (`ani2`) lie over everything until the screen shows and plays them.
 */
export const ArenaUILayout: LayoutRoot = m.root(
  "Scene",
  { width: WIDTH, height: 750, pivotX: 606, pivotY: 375, x: 606, y: 375 },
  [
    m.board("wood", 31, 30, 1150, 690),
    m.image("UI/arena/img_bg0.png", { x: 56, y: 70, width: 1100, height: 640 }),
    m.image("UI/arena/img_bg4.png", { x: 356, y: 0, width: 500, height: 100 }),
    m.image("UI/arena/img_bg7.png", { x: 420, y: 112, width: 372, height: 152 }),
    m.image("UI/common/img_board.png", { x: 426, y: 118, width: 360, height: 140 }),
    m.image("UI/arena/img_bg6.png", { x: 561, y: 318, width: 90, height: 90 }),
    m.sprite({ x: 0, y: 0 }, bracketLines()),
    ...slots().map(([round, index, x, y]) => slot(round, index, x, y)),
    label(
      {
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
      },
      [
        m.image("UI/common/img_btn6.png", { x: 10, y: 56, width: 40, height: 40 }),
        label({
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
        m.image("UI/common/img_btn8.png", { x: 155, y: 56, width: 40, height: 40 }),
        label({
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
    ),
    videoDesc("lb_addResDesc", 584, "开局增加200钻石和2000食物"),
    videoDesc("lb_resetHpDesc", 673, "开局恢复所有蚂蚁血量"),
    cornerButton("btn_close", "UI/common/img_btn1.png", 1150, [71, 89]),
    cornerButton("btn_surrender", "UI/arena/img_bg3.png", 1118, [120, 60]),
    videoButton("btn_addRes", 555, "lb_addResTimes", "增加资源"),
    videoButton("btn_resetHp", 645, "lb_resetHPtimes", "恢复血量"),
    m.button(
      "UI/common/img_btn9.png",
      { var: "btn_0", x: WIDTH / 2, y: 486, width: 181, height: 79, anchorX: 0.5, anchorY: 0.5 },
      [picture({ var: "img_btnDesc", x: 90.5, y: 39.5, mouseEnabled: false })],
    ),
    m.sprite({ var: "sp_vsAni", x: 0, y: 0, visible: false }, [
      clash.left,
      clash.right,
      ...clash.bolts,
      clash.flash,
    ]),
    m.sprite({ var: "crown", x: WIDTH / 2, y: 375, visible: false }, [
      crown.backdrop,
      crown.sideL,
      crown.sideR,
      crown.centre,
      crown.band,
      crown.caption,
    ]),
  ],
  [
    { name: "ani1", id: 1, frameRate: 24, action: 0, nodes: clashTracks() },
    { name: "ani2", id: 2, frameRate: 24, action: 0, nodes: crownTracks() },
  ],
);
