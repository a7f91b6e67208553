import type { Button } from "../../engine/display/Button";
import { View } from "../../engine/ui/View";
import { RankUILayout } from "./RankUI.layout";

/** The ranking board: registered with the other views, never opened by any screen. */
export class RankUI extends View {
  /** Back button, hidden as built. */
  declare readonly btn_back: Button;

  constructor() {
    super();
    this.createView(RankUILayout);
  }
}
