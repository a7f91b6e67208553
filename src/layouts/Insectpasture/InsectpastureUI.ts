import { View } from "../../engine/ui/View";
import { InsectpastureUILayout } from "./InsectpastureUI.layout";

/** The insect pasture screen. */
export class InsectpastureUI extends View {
  constructor() {
    super();
    this.createView(InsectpastureUILayout);
  }
}
