import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { TurntableItemUILayout } from "./TurntableItemUI.layout";

/** One prize cell of the wheel. */
export class TurntableItemUI extends View {
  /** The wheel's running highlight (hidden as built). */
  declare readonly img_bg: Image;
  /** Prize icon, skins too. */
  declare readonly img_icon: Image;
  /** Spare insect icon, never shown. */
  declare readonly img_skin: Image;
  /** Amount, "X" + amount. */
  declare readonly lab_num: Label;

  constructor() {
    super();
    this.createView(TurntableItemUILayout);
  }
}
