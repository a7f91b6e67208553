/*
 * Builds the layout tree of the in-game HUD as plain data, evaluated once when the module is
 * loaded. Small helpers make the repeated shapes, the results are gathered into group constants,
 * and `CHILDREN` joins the groups under a 1334 by 750 root. Positions are local to the parent, so
 * moving a group moves everything in it. The timelines find their nodes by `compId`, so a node has
 * to be made before the timeline constant that reads its id. Some keyframes repeat a node's own
 * position, and the two have to be changed together.
 */
import type {
  LayoutKeyframe,
  LayoutNode,
  LayoutRoot,
  LayoutTimeline,
  LayoutValue,
} from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

/**
 * Shared by every helper below, so all nodes of the tree come from one builder.
 */
const m = new LayoutBuilder();

/** Centred button placement (the click-sound component keeps a button's anchor at its centre). */
const centred = { anchorX: 0.5, anchorY: 0.5 };
/**
 * A black stroke 1 wide, spread into the price labels under the eggs.
 */
const WHITE_OUTLINE = { stroke: 1, strokeColor: "#000000" };
const TASK_BROWN = "#764025";

/** Keyframes from [frame, value] pairs: each moves on to the next one linearly, or holds (`tween` false). */
function keys(key: string, target: number, pairs: [number, LayoutValue][], tween = true): LayoutKeyframe[] {
  // The last pair has no successor, so its `tween` is false even when tweening is asked for, and a
  // single pair is simply held. For [0, 134], [10, 77] the first key tweens and the second does
  // not. Pairs are taken in the given order, without sorting, so callers list them by rising
  // frame. `ringTrack` clears the tween of frame 0 afterwards; otherwise a ring's scale would
  // slide from 10 down to 1 before its start instead of jumping there.
  return pairs.map(([index, value], i) => ({
    index,
    value,
    tween: tween && i < pairs.length - 1,
    tweenMethod: "linearNone",
    key,
    target,
    label: null,
  }));
}

// ---- edge warning -------------------------------------------------------------------------

const warning = m.sprite({ var: "sp_warning", x: 0, y: 0, width: 1334, height: 750, alpha: 0 }, [
  m.image("UI/main/img_warn1.png", {
    var: "img_warnTop",
    x: 667,
    y: 0,
    width: 1332,
    height: 50,
    pivotX: 666,
  }),
  m.image("UI/main/img_warn1.png", {
    var: "img_warnDown",
    x: 667,
    y: 750,
    width: 1332,
    height: 50,
    pivotX: 666,
    skewX: 180,
  }),
  m.image("UI/main/img_warn2.png", {
    var: "img_warnLeft",
    x: 0,
    y: 375,
    width: 41,
    height: 750,
    pivotY: 375,
  }),
  m.image("UI/main/img_warn2.png", {
    var: "img_warnRight",
    x: 1334,
    y: 375,
    width: 41,
    height: 750,
    pivotY: 375,
    skewY: 180,
  }),
]);

// ---- capture and collect ------------------------------------------------------------------

const beatenButton = (varName: string, x: number, caption: string, name?: string): LayoutNode =>
  m.button(
    "UI/common/img_btn9.png",
    {
      var: varName,
      ...(name ? { name } : {}),
      x,
      y: 440,
      width: 181,
      height: 79,
      ...centred,
      visible: false,
    },
    [m.still(caption, { x: 30.5, y: 17.5, width: 120, height: 44 })],
  );

/**
 * Both buttons are built hidden. Their centres, 560 and 774, lie 107 to either side of 667, the
 * middle of the scene, and with a width of 181 they leave a gap of 33. This one gets a node name
 * besides its `var`; the helper leaves `name` out when none is passed.
 */
const capture = beatenButton("btn_capture", 560, "UI/main/img_bgcapture.png", "btn_capture");
const collection = beatenButton("btn_collection", 774, "UI/main/img_bgcollection.png");

// ---- top group ----------------------------------------------------------------------------

/** Offset of the gift holder inside the top group, so that the airdrop gift hangs at its left end. */
const ANI_X = -235;

/**
 * `red` sets whether the dot is visible at first; the dot node is made in either case. Here `x` is
 * local to the holder, not to the top group.
 */
const giftButton = (varName: string, skin: string, x: number, y: number, red: boolean): LayoutNode =>
  m.button(skin, { var: varName, x, y, width: 121, height: 265, ...centred }, [m.redDot(95, 60, red)]);

/**
 * Subtracting the negative offset gives 650 + 235 = 885 inside the holder, which puts the button
 * back at 650 in the top group. Its y of 134 is also the start value of `ani1`, so that the hop
 * begins without a jump.
 */
const newbeeGift = giftButton("btn_16", "UI/main/img_btn24.png", 650 - ANI_X, 134, true);
const NEWBEE_ID = newbeeGift.compId;
/**
 * Lands at 60 + 235 = 295 inside the holder. `ani2` writes that 295 out as its x key, so a change
 * of `ANI_X` or of the 60 here has to be carried over there, or the gift will jump sideways once
 * the timeline runs. The y of 132 holds only until then, as `ani2` sets its own y together with a
 * new pivot.
 */
const airdropGift = giftButton("btn_18", "UI/main/img_btn26.png", 60 - ANI_X, 132, false);
const AIRDROP_ID = airdropGift.compId;

/**
 * Holds both gifts under one offset, so they can be moved as a pair without touching the
 * keyframes, which are local to this holder.
 */
const gifts = m.sprite({ var: "sp_ani", x: ANI_X, y: 0 }, [newbeeGift, airdropGift]);

/** One counter box: the plate, its icon at the left end and its centred counter. */
const counterBox = (x: number, icon: string, counter: LayoutNode, boxVar?: string): LayoutNode =>
  m.image(
    "UI/main/img_bg3.png",
    { ...(boxVar ? { var: boxVar } : {}), x, y: 6, width: 202, height: 46, sizeGrid: "18,22,18,22" },
    [m.image(icon, { x: -8, y: -5, width: 56, height: 56 }), counter],
  );

/** A counter of crystal or food, anchored at its centre so that the screen can pop it by scale. */
const amount = (varName: string): LayoutNode =>
  m.label("0", 30, {
    var: varName,
    x: 106,
    y: 23,
    width: 110,
    height: 36,
    align: "center",
    valign: "middle",
    ...centred,
  });

/**
 * The y of 29 is half the strip's height of 58. A button 58 wide centred at 190 starts at 161,
 * which is where the counter's text box ends: centre 106 plus half of 110.
 */
const plusButton = (varName: string, x: number): LayoutNode =>
  m.button("UI/main/img_btn20.png", { var: varName, x, y: 29, width: 58, height: 58, ...centred });

/**
 * The three boxes start 254 apart and are 202 wide, so the last one ends at 508 + 202 = 710, the
 * full width of the strip. The plus buttons sit 190 from the start of their boxes (254 + 190 =
 * 444) and come last, to be drawn over the plates. The third box has no plus button, so its text
 * box may reach further right, to 196, and it alone has a `var` for the box itself.
 */
const economy = m.sprite({ var: "sp_economy", name: "sp_economy", x: 0, y: 0, width: 710, height: 58 }, [
  counterBox(0, "UI/common/img_btn8.png", amount("lab_0")),
  counterBox(254, "UI/common/img_btn6.png", amount("lab_1")),
  counterBox(
    508,
    "UI/common/img_btn7.png",
    m.label("0/0", 30, {
      var: "lab_2",
      x: 46,
      y: 5,
      width: 150,
      height: 36,
      align: "center",
      valign: "middle",
    }),
    "img_popu",
  ),
  plusButton("btn_0", 190),
  plusButton("btn_1", 444),
]);

/**
 * Centre line shared by the eggs and `btn_5`. At a height of 98 they span 60 to 158, between the
 * counter plates, which end at 52, and the prices, which start at 162.
 */
const EGG_Y = 109;
/**
 * The queued-egg badge at an egg's top right: beside the caption (drawn left of the button's
 * middle for it) and below the purse counters.
 */
const BADGE_X = 72;
/**
 * Measured from the egg button's top edge at 60, so the badge starts at 54, just below the plates'
 * end at 52. Across, it covers 72 to 102 of a button 94 wide and so sticks out by 8, which still
 * fits the gap of 20 between two eggs.
 */
const BADGE_Y = -6;

/** An egg button with its cooldown overlay (masked by the pie the screen draws) and queued count. */
const eggButton = (kind: number, x: number): LayoutNode =>
  m.button(
    `UI/main/img_btn${kind - 1}.png`,
    {
      var: `btn_${kind}`,
      ...(kind < 4 ? { name: `btn_${kind}` } : {}),
      x,
      y: EGG_Y,
      width: 94,
      height: 98,
      ...centred,
    },
    [
      m.image(
        `UI/main/img_btn${kind - 1}mask.png`,
        {
          var: `img_maskBtn${kind}`,
          x: 47,
          y: 49,
          width: 94,
          height: 98,
          ...centred,
          alpha: 0.7,
          mouseEnabled: false,
        },
        [m.sprite({ var: `img_mask${kind}`, renderType: "mask", x: 47, y: 49 })],
      ),
      m.image("UI/common/img_black.png", {
        x: BADGE_X,
        y: BADGE_Y,
        width: 30,
        height: 28,
        alpha: 0.7,
        mouseEnabled: false,
      }),
      m.label("1", 26, {
        var: `img_createNum_${kind}`,
        x: BADGE_X,
        y: BADGE_Y,
        width: 30,
        height: 28,
        align: "center",
        valign: "middle",
      }),
    ],
  );

/** The food price under an egg. */
const eggPrice = (kind: number, x: number): LayoutNode[] => [
  m.image("UI/common/img_btn6.png", { x: x - 44, y: 164, width: 32, height: 32 }),
  m.label("0", 30, {
    var: `lb_need${kind}`,
    x: x - 10,
    y: 162,
    width: 64,
    height: 36,
    align: "left",
    valign: "middle",
    ...WHITE_OUTLINE,
  }),
];

/**
 * The captions and `lab_num` are two labels with the same y, height, font size and vertical
 * alignment, which keeps their four lines level. Text put into `lab_num` therefore needs four
 * lines in the order of the captions. In these strings a break is a backslash followed by n, not a
 * newline character. The panel opens right below the population counter, whose plate ends at 52.
 */
const popInfo = m.image(
  "UI/main/img_bg3.png",
  { var: "img_info", x: 509, y: 56, width: 200, height: 170, sizeGrid: "18,22,18,22", visible: false },
  [
    m.label("工蚁：\\n兵蚁：\\n雄蚁：\\n中立：", 32, {
      x: 14,
      y: 6,
      width: 104,
      height: 158,
      valign: "middle",
    }),
    m.label("0\\n0\\n0\\n0", 32, { var: "lab_num", x: 118, y: 6, width: 72, height: 158, valign: "middle" }),
  ],
);

/**
 * The pivot of 355 is half the width, so the group is centred on the scene's 667. The eggs stand
 * 114 apart around that same middle, and `btn_5` continues the step at 469 + 114 = 583. Order
 * matters here: the gifts come first and lie under the counters, while the population panel comes
 * last because it opens over the area of `btn_5` and the last egg.
 */
const top = m.sprite({ var: "sp_top", name: "sp_top", x: 667, y: 0, width: 710, height: 215, pivotX: 355 }, [
  gifts,
  economy,
  eggButton(2, 241),
  eggButton(3, 355),
  eggButton(4, 469),
  ...eggPrice(2, 241),
  ...eggPrice(3, 355),
  ...eggPrice(4, 469),
  m.button(
    "UI/main/img_btn4.png",
    { var: "btn_5", x: 583, y: EGG_Y, width: 94, height: 98, ...centred, visible: false },
    [m.redDot(70, 0, true)],
  ),
  popInfo,
]);

// ---- menu group ---------------------------------------------------------------------------

const menuButton = (
  varName: string,
  skin: string,
  x: number,
  y: number,
  red: boolean | null,
  size: [number, number] = [84, 90],
): LayoutNode =>
  m.button(
    skin,
    { var: varName, x, y, width: size[0], height: size[1], ...centred },
    red === null ? [] : [m.redDot(size[0] - 24, 0, red)],
  );

/**
 * Two columns at 60 and 168, with rows 105 apart. The glow is placed by its top left corner: 104 +
 * 64 = 168 and 101 + 64 = 165, which is the centre of `btn_10`, despite the 11 in its own name. It
 * has to stay before that button to be drawn beneath it. A `red` of null makes no dot at all,
 * while false makes a hidden one. `btn_dir` is turned by 90, so its 50 by 200 lies flat and ends
 * at 352 + 25 = 377, the group's height; its picture is turned back by -90 to stay upright.
 */
const menu = m.sprite({ var: "sp_leftTop", x: 20, y: 0, width: 240, height: 377 }, [
  // the prize wheel's glow stays within the gaps around its button, off the neighbours' captions
  m.image("UI/common/img_bg6.png", { var: "btn_bg11", x: 104, y: 101, width: 128, height: 128 }),
  menuButton("btn_7", "UI/main/img_btn6.png", 60, 60, false),
  menuButton("btn_8", "UI/main/img_btn7.png", 168, 60, null),
  menuButton("btn_9", "UI/main/img_btn23.png", 60, 165, false),
  menuButton("btn_10", "UI/main/img_btn9.png", 168, 165, false, [99, 106]),
  menuButton("btn_11", "UI/main/img_btn19.png", 60, 270, null),
  menuButton("btn_15", "UI/main/img_btn22.png", 168, 270, false),
  m.button("", { var: "btn_dir", x: 114, y: 352, width: 50, height: 200, ...centred, rotation: 90 }, [
    m.still("UI/main/img_topleft_hide.png", {
      var: "img_dir",
      x: 25,
      y: 100,
      width: 60,
      height: 36,
      ...centred,
      rotation: -90,
    }),
  ]),
]);

// ---- action group -------------------------------------------------------------------------

/** A round button with its icon at the centre. */
const roundButton = (
  props: Record<string, LayoutValue>,
  size: number,
  icon: LayoutNode[],
  soundId?: number,
): LayoutNode =>
  m.button("UI/main/img_btn13.png", { ...props, width: size, height: size, ...centred }, icon, soundId);

/**
 * Centres a square picture in a square button: 70 in 130 gives an offset of 30. `box` has to match
 * the `size` given to `roundButton`, as nothing links the two. `extra` is spread last, so it can
 * override the position or size.
 */
const icon = (skin: string, size: number, box: number, extra: Record<string, LayoutValue> = {}): LayoutNode =>
  m.still(skin, { x: (box - size) / 2, y: (box - size) / 2, width: size, height: size, ...extra });

/** The four arrows of a joystick pad, around the pad's centre. */
const arrows = (x: number, y: number, reach: number): LayoutNode =>
  m.sprite({ name: "arrow", x, y }, [
    m.image("UI/main/img_btn12.png", {
      name: "up",
      x: 0,
      y: -reach,
      width: 30,
      height: 20,
      ...centred,
      rotation: 0,
    }),
    m.image("UI/main/img_btn12.png", {
      name: "right",
      x: reach,
      y: 0,
      width: 30,
      height: 20,
      ...centred,
      rotation: 90,
    }),
    m.image("UI/main/img_btn12.png", {
      name: "down",
      x: 0,
      y: reach,
      width: 30,
      height: 20,
      ...centred,
      rotation: 180,
    }),
    m.image("UI/main/img_btn12.png", {
      name: "left",
      x: -reach,
      y: 0,
      width: 30,
      height: 20,
      ...centred,
      rotation: -90,
    }),
  ]);

/**
 * Base and stick both have their centre on the sprite's origin, so the stick rests in the middle.
 * Children of the base count from its top left corner, hence the arrows at 80, 80, half of 160.
 * The base is built hidden, and its arrows with it. At a scale of 0.6 the base measures 96 and the
 * stick 78.
 */
const cameraJoystick = m.sprite({ var: "joystick_view", x: 196, y: 52, scaleX: 0.6, scaleY: 0.6 }, [
  m.image(
    "UI/main/img_btn11.png",
    { name: "base", x: 0, y: 0, width: 160, height: 160, ...centred, visible: false },
    [arrows(80, 80, 64)],
  ),
  m.image(
    "UI/main/img_btn13.png",
    { name: "stick", x: 0, y: 0, width: 130, height: 130, pivotX: 65, pivotY: 65 },
    [m.image("UI/main/img_btn15.png", { x: 30, y: 30, width: 70, height: 70 })],
  ),
]);

/**
 * The pivot is the group's bottom right corner, pinned to that corner of the scene, so local 0, 0
 * is at 984, 360. `btn_12`, for example, is centred at 1249, 665 and with its radius of 75 stays
 * 10 clear of both edges. The last argument of `roundButton` is the click sound's id; `btn_17`
 * passes none. Each button's size is repeated as the `box` of its `icon`.
 */
const actions = m.sprite(
  {
    var: "sp_rightBottom",
    name: "sp_rightBottom",
    x: 1334,
    y: 750,
    width: 350,
    height: 390,
    pivotX: 350,
    pivotY: 390,
  },
  [
    roundButton(
      { var: "btn_12", x: 265, y: 305 },
      150,
      [
        m.still("UI/main/img_btn14.png", { x: 35, y: 22, width: 80, height: 80 }),
        m.still("UI/main/img_btn18.png", { x: 35, y: 100, width: 80, height: 32 }),
      ],
      110,
    ),
    roundButton(
      { var: "btn_13", name: "btn_13", x: 105, y: 322, hitTestPrior: false },
      130,
      [icon("UI/main/img_btn17.png", 70, 130)],
      110,
    ),
    roundButton(
      { var: "btn_14", name: "btn_14", x: 165, y: 180, hitTestPrior: false },
      130,
      [icon("UI/main/img_btn16.png", 70, 130, { var: "img_gather" })],
      110,
    ),
    roundButton(
      { var: "btn_6", name: "btn_6", x: 295, y: 150 },
      100,
      [icon("UI/main/img_btn0.png", 60, 100), m.redDot(74, 0, true)],
      106,
    ),
    roundButton({ var: "btn_17", name: "btn_17", x: 50, y: 182 }, 100, [
      icon("UI/main/img_btn25.png", 60, 100),
    ]),
    cameraJoystick,
  ],
);

// ---- task strip ---------------------------------------------------------------------------

const ringIds: number[] = [];
/**
 * The built scale of 10 and alpha of 0 equal the frame 0 keys of `ringTrack`, so the ring looks
 * the same before and after the timeline takes over. In the timeline, ring 1 appears at 27, starts
 * fading at 30, is gone at 34 and would reach full size at 36.
 */
const ring = (n: number): LayoutNode => {
  const made = m.image("UI/guide/point2.png", {
    var: `img_point${n}`,
    x: 0,
    y: 0,
    width: 25,
    height: 25,
    ...centred,
    scaleX: 10,
    scaleY: 10,
    alpha: 0,
  });
  // The order of the calls decides the index: `hint` makes rings 1, 2 and 3 in turn, and
  // `handClickAni` reads the ids as 0, 1 and 2. Calling this elsewhere first would shift the start
  // times to the wrong rings.
  ringIds.push(made.compId);
  return made;
};

/**
 * The x of -43 appears again as the x key of `handClickAni`, so both have to change together. The
 * hand takes no clicks, as it lies over a button.
 */
const hand = m.image("UI/guide/img_hand.png", {
  var: "img_hand",
  x: -43,
  y: -6,
  width: 123,
  height: 106,
  mouseEnabled: false,
});
const HAND_ID = hand.compId;

/**
 * Placed at 290, 32, the centre of `btn_get` in the task strip, so it has to follow if that button
 * moves. The rings come before the hand and spread out from under it.
 */
const hint = m.sprite({ var: "sp_hand", x: 290, y: 32, visible: false, mouseThrough: true }, [
  ring(1),
  ring(2),
  ring(3),
  hand,
]);

/**
 * The texts keep to the left, from 14 to 240, and the buttons are centred on 290 and start at 245.
 * `hint` is the last child so that the hand is drawn over the buttons. The strip starts at 386,
 * just below the menu group's end at 377.
 */
const taskStrip = m.image(
  "UI/common/img_taskbg.png",
  { var: "task_bg", x: 20, y: 386, width: 342, height: 107 },
  [
    m.label("收集食物数量达到1000", 21, {
      var: "lab_taskdes",
      x: 14,
      y: 14,
      width: 226,
      height: 30,
      color: TASK_BROWN,
      align: "center",
      valign: "bottom",
      wordWrap: true,
    }),
    m.label("1000", 22, {
      var: "lb_taskPro",
      x: 14,
      y: 54,
      width: 226,
      height: 25,
      color: TASK_BROWN,
      align: "center",
    }),
    m.button(
      "UI/common/img_taskbtn1.png",
      { var: "btn_get", x: 290, y: 32, width: 90, height: 30, ...centred },
      [
        m.label("领取", 16, {
          x: 0,
          y: 0,
          width: 90,
          height: 30,
          color: "#163644",
          align: "center",
          valign: "middle",
        }),
      ],
    ),
    m.button(
      "UI/common/img_taskbtn2.png",
      { var: "btn_doubleget", x: 290, y: 74, width: 90, height: 30, ...centred },
      [
        m.still("UI/common/img_btn_ad.png", { x: 4, y: 5, width: 24, height: 20 }),
        m.label("双倍领取", 14, {
          x: 26,
          y: 0,
          width: 62,
          height: 30,
          color: TASK_BROWN,
          align: "center",
          valign: "middle",
        }),
        m.redDot(72, -8, false),
      ],
    ),
    hint,
  ],
);

// ---- move joystick ------------------------------------------------------------------------

const moveJoystick = m.sprite({ var: "joystick", name: "joystick", x: 190, y: 590 }, [
  m.image(
    "UI/main/img_btn11.png",
    { name: "base", x: 0, y: 0, width: 238, height: 238, pivotX: 119, pivotY: 119 },
    [arrows(119, 119, 96)],
  ),
  m.image("UI/main/img_btn10.png", {
    name: "stick",
    x: 0,
    y: 0,
    width: 102,
    height: 102,
    pivotX: 51,
    pivotY: 51,
  }),
]);

// ---- timelines ----------------------------------------------------------------------------

/** The newcomer gift hops by 57 with a bounce, then rests. */
const ani1: LayoutTimeline = {
  name: "ani1",
  id: 1,
  frameRate: 24,
  action: 2,
  nodes: [
    {
      target: NEWBEE_ID,
      keyframes: {
        y: keys("y", NEWBEE_ID, [
          [0, 134],
          [10, 77],
          [12, 140],
          [14, 120],
          [15, 134],
          [40, 133],
        ]),
      },
    },
  ],
};

/** The airdrop gift, hanging from near its top, swings in a dying arc, then rests. */
const ani2: LayoutTimeline = {
  name: "ani2",
  id: 2,
  frameRate: 24,
  action: 2,
  nodes: [
    {
      target: AIRDROP_ID,
      keyframes: {
        x: keys("x", AIRDROP_ID, [[0, 295]], false),
        y: keys("y", AIRDROP_ID, [[0, 50]], false),
        pivotY: keys("pivotY", AIRDROP_ID, [[0, 49]], false),
        rotation: keys("rotation", AIRDROP_ID, [
          [0, 0],
          [5, 6],
          [10, -7],
          [15, 4],
          [20, -6],
          [25, 1],
          [30, -4],
          [35, 0],
          [50, 0],
        ]),
      },
    },
  ],
};

/** One expanding ring of the tap hint: shown at `start`, grows to 5 and 10, fades after `hold`. */
const ringTrack = (id: number, start: number, hold: number) => ({
  target: id,
  keyframes: {
    visible: keys(
      "visible",
      id,
      [
        [0, false],
        [start, true],
      ],
      false,
    ),
    scaleX: keys("scaleX", id, [
      [0, 10],
      [start, 1],
      [start + 5, 5],
      [start + 9, 10],
    ]).map((k) => (k.index === 0 ? { ...k, tween: false } : k)),
    scaleY: keys("scaleY", id, [
      [0, 10],
      [start, 1],
      [start + 5, 5],
      [start + 9, 10],
    ]).map((k) => (k.index === 0 ? { ...k, tween: false } : k)),
    alpha: keys("alpha", id, [
      [0, 0],
      [start, 1],
      [hold, 1],
      [hold + 4, 0],
    ]).map((k) => (k.index === 0 ? { ...k, tween: false } : k)),
  },
});

/** The hand presses while three rings spread from under it. */
const handClickAni: LayoutTimeline = {
  name: "handClickAni",
  id: 3,
  frameRate: 24,
  action: 2,
  nodes: [
    {
      target: HAND_ID,
      keyframes: {
        x: keys("x", HAND_ID, [[0, -43]], false),
        scaleX: keys("scaleX", HAND_ID, [
          [0, 1],
          [24, 1],
          [27, 0.8],
          [31, 1],
          [50, 1],
        ]),
        scaleY: keys("scaleY", HAND_ID, [
          [0, 1],
          [24, 1],
          [27, 0.8],
          [31, 1],
          [50, 1],
        ]),
      },
    },
    ringTrack(ringIds[0], 27, 30),
    ringTrack(ringIds[1], 31, 33),
    ringTrack(ringIds[2], 34, 37),
  ],
};

/**
 * Array order is drawing order. The move joystick's pad reaches up to 590 - 119 = 471, while the
 * task strip ends at 386 + 107 = 493, so where they overlap the pad is drawn above the strip
 * because it comes later.
 */
const CHILDREN = [warning, capture, collection, top, menu, actions, taskStrip, moveJoystick];

/**
 * Layout tree of `MainUI`, the in-game HUD, in drawing order: the edge warning, the capture and
 * collect buttons, the top group (gifts, counters, eggs, population info), the menu group, the
 * action group with the camera joystick, the task strip and, on top, the move joystick. The two
 * gift buttons and the task hint loop their timelines from the moment the view is built.
 */
export const MainUILayout: LayoutRoot = m.root("Scene", { width: 1334, height: 750 }, CHILDREN, [
  ani1,
  ani2,
  handClickAni,
]);
