import { View } from "../../engine/ui/View";
import { InsectpastureitemUILayout } from "./InsectpastureitemUI.layout";

/** One slot of the insect pasture. */
export class InsectpastureitemUI extends View {
  constructor() {
    super();
    this.createView(InsectpastureitemUILayout);
  }
}
