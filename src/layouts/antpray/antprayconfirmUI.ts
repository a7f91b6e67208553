import type { Button } from "../../engine/display/Button";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import type { antprayItemUI } from "./antprayItemUI";
import { antprayconfirmUILayout } from "./antprayconfirmUI.layout";

/** The prayer's answer: the prize won and the button that takes it. */
export class antprayconfirmUI extends View {
  /** The fixed heading; the screen leaves it as built. */
  declare readonly lab_1: Label;
  /** The prize. */
  declare readonly item_0: antprayItemUI;
  /** Take the prize. */
  declare readonly btn_0: Button;

  constructor() {
    super();
    this.createView(antprayconfirmUILayout);
  }
}
