import { View } from "../../engine/ui/View";
import { MainUILayout } from "./MainUI.layout";

/** The in-game HUD. */
export class MainUI extends View {
  constructor() {
    super();
    this.createView(MainUILayout);
  }
}
