import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { shopitemUILayout } from "./shopitemUI.layout";

/** One shop card. */
export class shopitemUI extends View {
  /** Round glow behind the icon; never changed by the screen. */
  declare readonly img_bg: Image;
  /** Reward icon of an ordinary card. */
  declare readonly img_icon: Image;
  /** Insect icon of a summon card. */
  declare readonly img_skin: Image;
  /** Amount, "X" + amount. */
  declare readonly lab_num: Label;
  /** Crystal icon of the price. */
  declare readonly img_diamond: Image;
  /** Price. */
  declare readonly lab_diamond: Label;
  /** Watch a video or buy. */
  declare readonly btn_1: Button;
  /** Video icon on the action button. */
  declare readonly btn_ad: Image;
  /** Caption of the action button. */
  declare readonly btn_img: Image;

  constructor() {
    super();
    this.createView(shopitemUILayout);
  }
}
