import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** Outline of every white text on the loading picture. */
const OUTLINE = { stroke: 3, strokeColor: "#3b2412" } as const;

/**
 * Layout tree of `LoadingUI`: the loading picture over the whole design surface, the progress
 * track with its fill, percentage and two notices in the lower part, the start prompt in the
 * track's place and the two-line notice on the bottom edge.
 */
export const LoadingUILayout: LayoutRoot = m.root("Scene", { width: 1334, height: 750 }, [
  m.image("UI/loading/img_loading.jpg", { var: "img_bg", x: 667, y: 375, anchorX: 0.5, anchorY: 0.5 }),
  m.image(
    "UI/loading/img_proBg.png",
    { var: "img_proBg", x: 667, y: 584, width: 522, height: 28, anchorX: 0.5, sizeGrid: "0,30,0,30" },
    [
      m.image("UI/loading/img_pro.png", {
        var: "img_pro",
        x: 3,
        y: 3,
        width: 0,
        height: 21,
        sizeGrid: "0,15,0,15",
      }),
      m.label(
        "0%",
        24,
        { var: "lab_tips", x: 402, y: 33, width: 120, height: 30, align: "right", ...OUTLINE },
        [
          m.label("正在为您加载游戏资源,请耐心等候", 20, { x: -402, y: 3, ...OUTLINE }),
          m.label("本游戏为单机游戏，一旦清除缓存游戏数据将丢失", 20, {
            x: -402,
            y: -67,
            width: 522,
            align: "center",
            ...OUTLINE,
          }),
        ],
      ),
    ],
  ),
  m.label(
    "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。",
    24,
    {
      var: "lab_des",
      x: 667,
      y: 750,
      width: 700,
      height: 60,
      anchorX: 0.5,
      anchorY: 1,
      leading: -6,
      align: "center",
      valign: "middle",
      ...OUTLINE,
    },
  ),
  m.label("开始游戏", 50, {
    var: "btn_beginGame",
    x: 667,
    y: 640,
    anchorX: 0.5,
    anchorY: 1,
    stroke: 4,
    strokeColor: "#3b2412",
    underline: true,
    underlineColor: "#ffffff",
  }),
]);
