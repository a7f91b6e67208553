import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import type { airdropBoxItemUI } from "./airdropBoxItemUI";
import { airdropantUILayout } from "./airdropantUI.layout";

/** The offer of a squad of airdropped soldier ants, with the day's four gifts. */
export class airdropantUI extends View {
  /** The day's first gift, leftmost. */
  declare readonly item0: airdropBoxItemUI;
  declare readonly item1: airdropBoxItemUI;
  declare readonly item2: airdropBoxItemUI;
  /** The day's last gift, rightmost. */
  declare readonly item3: airdropBoxItemUI;
  /** Mask of the track's bar: the day's progress, 0 wide as built, 380 when full. */
  declare readonly img_pro: Image;
  /** Remaining count or the day-limit text. */
  declare readonly lab_1: Label;
  /** Close. */
  declare readonly btn_0: Button;
  /** Accept the ants for a video. */
  declare readonly btn_1: Button;
  /** Video icon inside `btn_1`. */
  declare readonly btn_ad: Image;
  /** Caption inside `btn_1`. */
  declare readonly img_ad: Image;

  constructor() {
    super();
    this.createView(airdropantUILayout);
  }
}
