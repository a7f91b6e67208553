import { View } from "../../engine/ui/View";
import { shopitemUILayout } from "./shopitemUI.layout";

/** One shop card. */
export class shopitemUI extends View {
  constructor() {
    super();
    this.createView(shopitemUILayout);
  }
}
