import { View } from "../../engine/ui/View";
import { TurntableItemUILayout } from "./TurntableItemUI.layout";

/** One prize cell of the wheel. */
export class TurntableItemUI extends View {
  constructor() {
    super();
    this.createView(TurntableItemUILayout);
  }
}
