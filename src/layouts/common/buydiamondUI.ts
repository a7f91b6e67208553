import type { Button } from "../../engine/display/Button";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { buydiamondUILayout } from "./buydiamondUI.layout";

/** The dialog that offers a resource for one rewarded video. */
export class buydiamondUI extends View {
  /** The question, set by the screen. */
  declare readonly lab_1: Label;
  /** Close. */
  declare readonly btn_1: Button;
  /** Watch the video. */
  declare readonly btn_2: Button;

  constructor() {
    super();
    this.createView(buydiamondUILayout);
  }
}
