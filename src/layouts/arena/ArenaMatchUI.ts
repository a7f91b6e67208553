import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import type { Sprite } from "../../engine/display/Sprite";
import { View } from "../../engine/ui/View";
import { ArenaMatchUILayout } from "./ArenaMatchUI.layout";

/** The arena matchmaking dialog. */
export class ArenaMatchUI extends View {
  /** Close. */
  declare readonly btn_0: Button;
  /** Start matching. */
  declare readonly btn_1: Button;
  /** Caption of the start button; the screen swaps it when matching starts. */
  declare readonly img_1: Image;
  /** The matching box (hidden as built). */
  declare readonly sp_match: Sprite;
  /** The opponent's head in the matching box. */
  declare readonly img_head: Image;
  /** The counting text of the matching box. */
  declare readonly lab_match: Label;

  constructor() {
    super();
    this.createView(ArenaMatchUILayout);
  }
}
