import { View } from "../../engine/ui/View";
import { SkinitemUILayout } from "./SkinitemUI.layout";

/** One skin cell of the wardrobe. */
export class SkinitemUI extends View {
  constructor() {
    super();
    this.createView(SkinitemUILayout);
  }
}
