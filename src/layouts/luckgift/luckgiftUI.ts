import { View } from "../../engine/ui/View";
import { luckgiftUILayout } from "./luckgiftUI.layout";

/** The luck gift pop-up. */
export class luckgiftUI extends View {
  constructor() {
    super();
    this.createView(luckgiftUILayout);
  }
}
