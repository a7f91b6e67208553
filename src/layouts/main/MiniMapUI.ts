import { View } from "../../engine/ui/View";
import { MiniMapUILayout } from "./MiniMapUI.layout";

/** The round radar in the top-right corner. */
export class MiniMapUI extends View {
  constructor() {
    super();
    this.createView(MiniMapUILayout);
  }
}
