import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutBuilder } from "../LayoutBuilder";

const m = new LayoutBuilder();

/** Centre of the radar. */
const C = 128;

/** A sprite at the centre holding an arrow that points up from it; the screen turns the sprite. */
const arrow = (varName: string, skin: string): LayoutNode =>
  m.sprite({ var: varName, x: C, y: C }, [
    m.image(skin, {
      x: 0,
      y: -63.5,
      width: 117,
      height: 79,
      scaleX: 0.3,
      scaleY: 0.3,
      anchorX: 0.5,
      anchorY: 1,
    }),
  ]);

/**
 * Layout tree of `MiniMapUI`: the ring, the radar face, the sweep, the arrows to the own queen and
 * to up to three enemy queens, the container of the dots, the warning mark and a round clipped
 * map that stays hidden.
 */
export const MiniMapUILayout: LayoutRoot = m.root("Scene", { width: 256, height: 256 }, [
  m.image("UI/minimap/img_rd_bg2.png", { x: 0, y: 0, width: 256, height: 256 }),
  m.image("UI/minimap/img_rd_bg1.png", {
    var: "btn_map",
    name: "btn_map",
    x: 33,
    y: 33,
    width: 190,
    height: 190,
  }),
  m.image("UI/minimap/img_rd_bg3.png", {
    var: "img_ro",
    x: C,
    y: C,
    width: 55,
    height: 85,
    pivotX: 55,
    pivotY: 85,
  }),
  arrow("img_dir", "UI/minimap/triangular_gem_blood.png"),
  arrow("img_enemydir_0", "UI/minimap/triangular_gem_blood2.png"),
  arrow("img_enemydir_1", "UI/minimap/triangular_gem_blood2.png"),
  arrow("img_enemydir_2", "UI/minimap/triangular_gem_blood2.png"),
  m.sprite({ var: "sp_points", x: 0, y: 0 }),
  m.image("UI/minimap/img_bawarn.png", {
    var: "img_warn",
    x: C,
    y: C,
    width: 35,
    height: 33,
    pivotX: 17.5,
    pivotY: 16.5,
    visible: false,
  }),
  m.sprite({ x: 0, y: 0, width: 256, height: 256, visible: false }, [
    m.sprite({ renderType: "mask" }, [m.circle(C, C, 85)]),
    m.image("", { var: "img_map", x: -128, y: -128, width: 512, height: 512, alpha: 0.7 }),
  ]),
]);
