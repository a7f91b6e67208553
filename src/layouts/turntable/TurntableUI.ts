import { View } from "../../engine/ui/View";
import { TurntableUILayout } from "./TurntableUI.layout";

/** The prize-wheel screen. */
export class TurntableUI extends View {
  constructor() {
    super();
    this.createView(TurntableUILayout);
  }
}
