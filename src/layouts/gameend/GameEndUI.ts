import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { GameEndUILayout } from "./GameEndUI.layout";

/**
 * The game-end board: result title, grade, the statistics under the heading named "lab_tongji"
 * (a guide target) and three buttons, all hidden as built.
 */
export class GameEndUI extends View {
  /** Result title: the win or the loss picture. */
  declare readonly img_result: Image;
  /** Grade picture. */
  declare readonly img_score: Image;
  /** Food gathered. */
  declare readonly lab_caiji_num: Label;
  /** Ants produced. */
  declare readonly lab_shengchan_num: Label;
  /** Kills. */
  declare readonly lab_jisha_num: Label;
  /** Queen level. */
  declare readonly lab_dengji_num: Label;
  /** Back to the loading screen. */
  declare readonly btn_back: Button;
  /** Continue to the next stage. */
  declare readonly btn_goon: Button;
  /** Restart. */
  declare readonly btn_restart: Button;

  constructor() {
    super();
    this.createView(GameEndUILayout);
  }
}
