import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** Left edge of the first day card; the five cards stand 212 apart. */
const FIRST_X = 118;
/** The claim buttons at the foot of the board. */
const CLAIM = { skin: "UI/common/img_btn9.png", width: 181, height: 79 } as const;

/** One embedded day card; `child` holds what the screen plays over it. */
function day(index: number, child?: LayoutNode[]): LayoutNode {
  const card = m.embed("ui.view.signin.SigninItemUI", {
    var: `item_${index}`,
    x: FIRST_X + (index - 1) * 212,
    y: 178,
  });
  return child ? { ...card, child } : card;
}

/** The claim button's caption, centred on it. */
const caption = (skin: string, x: number, scale: number): LayoutNode =>
  m.caption(skin, x, 39.5, { scaleX: scale, scaleY: scale });

/** A hidden claim button at the foot of the board. */
const claim = (name: string, child: LayoutNode[]): LayoutNode =>
  m.buttonAt(CLAIM, 633, 618, { var: name, visible: false }, child);

/**
 * Layout tree of `SigninUI`: the five day cards of the current group side by side, the fifth with
 * its light and streamer effects, the close button at the top right and the two claim buttons in
 * one place at the foot (the video one drawn above).
 */
export const SigninUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 1266, height: 750, pivotX: 633, pivotY: 375, x: 633, y: 375 },
  [
    m.board("ribbon", 43, 30, 1180, 700),
    m.title("signin", 423, 0),
    day(1),
    day(2),
    day(3),
    day(4),
    day(5, [
      m.node("Animation", { var: "ani_5_star", x: 1, y: 62, source: "effect/scenes/Signin_Light.ani" }),
      m.node("Animation", { var: "ani_5_streamer", x: 0, y: 0, source: "effect/scenes/Signin_Light1.ani" }),
    ]),
    m.close("btn_0", 1186, 74),
    claim("btn_1", [caption("UI/txt/img_btn2.png", 90.5, 1)]),
    claim("btn_2", [
      m.still("UI/common/img_btn_ad.png", { x: 12, y: 19.5, width: 48, height: 40 }),
      caption("UI/txt/img_btn3.png", 110, 0.85),
    ]),
  ],
);
