import { View } from "../../engine/ui/View";
import { NewbeeGiftUILayout } from "./NewbeeGiftUI.layout";

/** The newcomer gift pop-up. */
export class NewbeeGiftUI extends View {
  constructor() {
    super();
    this.createView(NewbeeGiftUILayout);
  }
}
