import { View } from "../../engine/ui/View";
import { antprayUILayout } from "./antprayUI.layout";

/** The prayer pop-up. */
export class antprayUI extends View {
  constructor() {
    super();
    this.createView(antprayUILayout);
  }
}
