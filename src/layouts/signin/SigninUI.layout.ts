import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";

/** Left edge of the first day card; the five cards stand 212 apart. */
const FIRST_X = 118;

/** One embedded day card; `child` holds what the screen plays over it. */
function day(compId: number, index: number, child?: LayoutNode[]): LayoutNode {
  return {
    type: "SigninItem",
    compId,
    props: {
      var: `item_${index}`,
      x: FIRST_X + (index - 1) * 212,
      y: 178,
      runtime: "ui.view.signin.SigninItemUI",
    },
    ...(child ? { child } : {}),
  };
}

/** The claim button's caption, centred on it. */
const caption = (compId: number, skin: string, x: number, scale: number): LayoutNode => ({
  type: "Image",
  compId,
  props: { x, y: 39.5, anchorX: 0.5, anchorY: 0.5, scaleX: scale, scaleY: scale, skin, mouseEnabled: false },
});

/** A hidden claim button at the foot of the board. */
function claim(compId: number, name: string, child: LayoutNode[]): LayoutNode {
  return {
    type: "Button",
    compId,
    props: {
      var: name,
      x: 633,
      y: 618,
      width: 181,
      height: 79,
      anchorX: 0.5,
      anchorY: 0.5,
      skin: "UI/common/img_btn9.png",
      stateNum: 1,
      visible: false,
    },
    child: [
      ...child,
      { type: "Script", compId: compId + 10, props: { runtime: "component/AudioComponent" } },
    ],
  };
}

/**
 * Layout tree of `SigninUI`: the five day cards of the current group side by side, the fifth with
 * its light and streamer effects, the close button at the top right and the two claim buttons in
 * one place at the foot (the video one drawn above).
 */
export const SigninUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1266, height: 750, pivotX: 633, pivotY: 375, x: 633, y: 375 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { x: 43, y: 30, width: 1180, height: 700, skin: "UI/signin/img_bg6.png" },
    },
    {
      type: "Image",
      compId: 4,
      props: { x: 423, y: 0, width: 420, height: 90, skin: "UI/signin/img_title.png" },
    },
    day(5, 1),
    day(6, 2),
    day(7, 3),
    day(8, 4),
    day(9, 5, [
      {
        type: "Animation",
        compId: 10,
        props: { var: "ani_5_star", x: 1, y: 62, source: "effect/scenes/Signin_Light.ani" },
      },
      {
        type: "Animation",
        compId: 11,
        props: { var: "ani_5_streamer", x: 0, y: 0, source: "effect/scenes/Signin_Light1.ani" },
      },
    ]),
    {
      type: "Button",
      compId: 12,
      props: {
        var: "btn_0",
        x: 1186,
        y: 74,
        width: 71,
        height: 89,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "UI/common/img_btn1.png",
        stateNum: 1,
      },
      child: [{ type: "Script", compId: 13, props: { runtime: "component/AudioComponent" } }],
    },
    claim(14, "btn_1", [caption(15, "UI/txt/img_btn2.png", 90.5, 1)]),
    claim(16, "btn_2", [
      {
        type: "Image",
        compId: 17,
        props: {
          x: 12,
          y: 19.5,
          width: 48,
          height: 40,
          skin: "UI/common/img_btn_ad.png",
          mouseEnabled: false,
        },
      },
      caption(18, "UI/txt/img_btn3.png", 110, 0.85),
    ]),
  ],
  loadList: [
    "UI/signin/img_bg6.png",
    "UI/signin/img_title.png",
    "UI/common/img_btn1.png",
    "UI/common/img_btn9.png",
    "UI/txt/img_btn2.png",
    "UI/common/img_btn_ad.png",
    "UI/txt/img_btn3.png",
  ],
  loadList3D: [],
};
