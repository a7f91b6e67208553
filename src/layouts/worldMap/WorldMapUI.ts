import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { View } from "../../engine/ui/View";
import { WorldMapUILayout } from "./WorldMapUI.layout";

/** The whole-map pop-up: unit icons over the map picture, clipped to it. */
export class WorldMapUI extends View {
  /** Container of the icons the screen adds, named by each unit's `guid`; its size is the map's drawn size. */
  declare readonly img_map: Image;
  /** Close (a click anywhere on the view closes too). */
  declare readonly btn_close: Button;

  constructor() {
    super();
    this.createView(WorldMapUILayout);
  }
}
