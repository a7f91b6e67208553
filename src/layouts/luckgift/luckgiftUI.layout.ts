import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** The big tap button, its caption a label. */
const TAP = { skin: "UI/common/img_btn_yellow.png", width: 240, height: 90 };

/**
 * Layout tree of `luckgiftUI`: the panel with its title and gift pictures, the three-line
 * congratulation, the tap bar (empty as built) and the tap button below it. It has no close
 * button: the screen closes itself.
 */
export const luckgiftUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 830, height: 640, pivotX: 415, pivotY: 320, x: 415, y: 320 },
  [
    m.board("frame", 0, 0, 830, 640),
    m.title("luckgift", 205, 10),
    m.image("UI/common/icon_gift.png", { x: 365, y: 100, width: 100, height: 100 }),
    m.label("恭喜你\\n\\n    被系统选中，派发额外幸运奖励", 30, {
      x: 175,
      y: 210,
      width: 480,
      height: 120,
      color: "#764025",
      align: "left",
      valign: "top",
    }),
    m.image("UI/luckgift/img_barframe.png", { x: 178, y: 350, width: 474, height: 50 }, [
      m.image("UI/luckgift/img_bar.png", { x: 2, y: 5, width: 470, height: 40 }, [
        m.image("UI/luckgift/img_bar.png", {
          var: "img_pro",
          renderType: "mask",
          x: 8.5,
          y: 9,
          width: 0,
          height: 22,
        }),
      ]),
    ]),
    m.buttonAt(TAP, 415, 510, { var: "btn_click" }, [
      m.label("狂点获取", 40, {
        x: 0,
        y: 0,
        width: 240,
        height: 90,
        stroke: 3,
        strokeColor: "#7a4a12",
        align: "center",
        valign: "middle",
        mouseEnabled: false,
      }),
    ]),
  ],
);
