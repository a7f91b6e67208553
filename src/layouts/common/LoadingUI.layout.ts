import type { LayoutRoot } from "../../engine/ui/LayoutNode";

/** Outline of every white text on the loading picture. */
const OUTLINE = { stroke: 3, strokeColor: "#3b2412" } as const;

/**
 * Layout tree of `LoadingUI`: the loading picture over the whole design surface, the progress
 * track with its fill, percentage and two notices in the lower part, the start prompt in the
 * track's place and the two-line notice on the bottom edge.
 */
export const LoadingUILayout: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 1334, height: 750 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: {
        var: "img_bg",
        x: 667,
        y: 375,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: "UI/loading/img_loading.jpg",
      },
    },
    {
      type: "Image",
      compId: 4,
      props: {
        var: "img_proBg",
        x: 667,
        y: 584,
        width: 522,
        height: 28,
        anchorX: 0.5,
        skin: "UI/loading/img_proBg.png",
        sizeGrid: "0,30,0,30",
      },
      child: [
        {
          type: "Image",
          compId: 5,
          props: {
            var: "img_pro",
            x: 3,
            y: 3,
            width: 0,
            height: 21,
            skin: "UI/loading/img_pro.png",
            sizeGrid: "0,15,0,15",
          },
        },
        {
          type: "Label",
          compId: 6,
          props: {
            var: "lab_tips",
            x: 402,
            y: 33,
            width: 120,
            height: 30,
            text: "0%",
            font: "Microsoft YaHei",
            fontSize: 24,
            color: "#ffffff",
            align: "right",
            ...OUTLINE,
          },
          child: [
            {
              type: "Label",
              compId: 7,
              props: {
                x: -402,
                y: 3,
                text: "正在为您加载游戏资源,请耐心等候",
                font: "Microsoft YaHei",
                fontSize: 20,
                color: "#ffffff",
                ...OUTLINE,
              },
            },
            {
              type: "Label",
              compId: 8,
              props: {
                x: -402,
                y: -67,
                width: 522,
                text: "本游戏为单机游戏，一旦清除缓存游戏数据将丢失",
                font: "Microsoft YaHei",
                fontSize: 20,
                color: "#ffffff",
                align: "center",
                ...OUTLINE,
              },
            },
          ],
        },
      ],
    },
    {
      type: "Label",
      compId: 9,
      props: {
        var: "lab_des",
        x: 667,
        y: 750,
        width: 700,
        height: 60,
        anchorX: 0.5,
        anchorY: 1,
        text: "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。",
        font: "Microsoft YaHei",
        fontSize: 24,
        leading: -6,
        color: "#ffffff",
        align: "center",
        valign: "middle",
        ...OUTLINE,
      },
    },
    {
      type: "Label",
      compId: 10,
      props: {
        var: "btn_beginGame",
        x: 667,
        y: 640,
        anchorX: 0.5,
        anchorY: 1,
        text: "开始游戏",
        font: "Microsoft YaHei",
        fontSize: 50,
        color: "#ffffff",
        stroke: 4,
        strokeColor: "#3b2412",
        underline: true,
        underlineColor: "#ffffff",
      },
    },
  ],
  loadList: ["UI/loading/img_loading.jpg", "UI/loading/img_proBg.png", "UI/loading/img_pro.png"],
  loadList3D: [],
};
