import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import { View } from "../../engine/ui/View";
import { MiniMapUILayout } from "./MiniMapUI.layout";

/** The round radar in the top-right corner; the screen takes clicks on the whole view. */
export class MiniMapUI extends View {
  /** The radar face; reported as the tapped target during the tutorial. */
  declare readonly btn_map: Image;
  /** The sweep, turned about the centre every frame. */
  declare readonly img_ro: Image;
  /** Arrow to the own queen; the sprite stands at the centre and is turned about it. */
  declare readonly img_dir: Sprite;
  /** Arrows to up to three enemy queens. */
  declare readonly img_enemydir_0: Sprite;
  declare readonly img_enemydir_1: Sprite;
  declare readonly img_enemydir_2: Sprite;
  /** Container of the radar dots the screen adds. */
  declare readonly sp_points: Sprite;
  /** Warning mark over the dot of an attacked unit; hidden as built. */
  declare readonly img_warn: Image;
  /** The clipped map picture inside a hidden round window. */
  declare readonly img_map: Image;

  constructor() {
    super();
    this.createView(MiniMapUILayout);
  }
}
