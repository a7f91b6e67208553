import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { InsectpastureitemUILayout } from "./InsectpastureitemUI.layout";

/** One pasture slot; the whole cell takes the tap. */
export class InsectpastureitemUI extends View {
  /** Insect icon. */
  declare readonly img_icon: Image;
  /** The insect's mode, "防御中" or "跟随中". */
  declare readonly lab_state: Label;
  /** Dead mark over the icon, hidden as built. */
  declare readonly img_death: Image;
  /** Lock over a slot not yet opened, hidden as built. */
  declare readonly img_lockState: Image;
  /** Frame of the chosen slot, hidden as built. */
  declare readonly img_choose: Image;
  /** Revive countdown of a dead insect (empty otherwise). */
  declare readonly lb_name: Label;

  constructor() {
    super();
    this.createView(InsectpastureitemUILayout);
  }
}
