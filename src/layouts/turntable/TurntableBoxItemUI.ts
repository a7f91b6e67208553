import { View } from "../../engine/ui/View";
import { TurntableBoxItemUILayout } from "./TurntableBoxItemUI.layout";

/** One box of the prize wheel. */
export class TurntableBoxItemUI extends View {
  constructor() {
    super();
    this.createView(TurntableBoxItemUILayout);
  }
}
