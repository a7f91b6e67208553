import { View } from "../../engine/ui/View";
import { WorldMapUILayout } from "./WorldMapUI.layout";

/** The whole-map pop-up. */
export class WorldMapUI extends View {
  constructor() {
    super();
    this.createView(WorldMapUILayout);
  }
}
