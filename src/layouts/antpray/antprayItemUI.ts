import { View } from "../../engine/ui/View";
import { antprayItemUILayout } from "./antprayItemUI.layout";

/** One reward card of the prayer and reward pop-ups. */
export class antprayItemUI extends View {
  constructor() {
    super();
    this.createView(antprayItemUILayout);
  }
}
