import { View } from "../../engine/ui/View";
import { SkinUILayout } from "./SkinUI.layout";

/** The skin wardrobe. */
export class SkinUI extends View {
  constructor() {
    super();
    this.createView(SkinUILayout);
  }
}
