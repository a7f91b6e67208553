import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { View } from "../../engine/ui/View";
import { luckgiftUILayout } from "./luckgiftUI.layout";

/** The luck gift: tap fast enough to fill the bar. */
export class luckgiftUI extends View {
  /** Mask of the tap bar: its fill, 0 wide as built, 453 when full. */
  declare readonly img_pro: Image;
  /** The tap button. */
  declare readonly btn_click: Button;

  constructor() {
    super();
    this.createView(luckgiftUILayout);
  }
}
