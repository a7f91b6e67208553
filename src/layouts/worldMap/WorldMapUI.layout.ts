import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/**
 * Layout tree of `WorldMapUI`: the frame with the whole map picture, a 512 by 512 clipping window
 * `sp` over it holding `img_map` (the icons' container) and the close button inside the frame's
 * bottom strip, at its left under the map.
 */
export const WorldMapUILayout: LayoutRoot = m.root(
  "Scene",
  { width: 750, height: 700, pivotX: 375, pivotY: 350, x: 375, y: 350 },
  [
    m.image("UI/worldmap/bg.png", { x: 75, y: 20, width: 600, height: 660, sizeGrid: "40,40,40,40" }, [
      m.image("UI/worldmap/bg2.jpg", { x: 44, y: 44, width: 512, height: 512 }),
    ]),
    m.sprite({ name: "sp", x: 119, y: 64, width: 512, height: 512 }, [
      m.sprite({ renderType: "mask" }, [m.rect(0, 0, 512, 512)]),
      m.image("", { var: "img_map", name: "img_map", x: 0, y: 0, width: 512, height: 512, alpha: 0.7 }),
    ]),
    m.button("UI/worldmap/bg1.png", {
      var: "btn_close",
      x: 189,
      y: 628,
      width: 140,
      height: 56,
      anchorX: 0.5,
      anchorY: 0.5,
    }),
  ],
);
