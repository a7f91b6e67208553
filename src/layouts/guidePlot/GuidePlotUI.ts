import { View } from "../../engine/ui/View";
import { GuidePlotUILayout } from "./GuidePlotUI.layout";

/** The story screen. */
export class GuidePlotUI extends View {
  constructor() {
    super();
    this.createView(GuidePlotUILayout);
  }
}
