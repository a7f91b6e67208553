import { View } from "../../engine/ui/View";
import { shopUILayout } from "./shopUI.layout";

/** The shop screen. */
export class shopUI extends View {
  constructor() {
    super();
    this.createView(shopUILayout);
  }
}
