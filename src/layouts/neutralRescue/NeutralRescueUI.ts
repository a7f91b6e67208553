import { View } from "../../engine/ui/View";
import { NeutralRescueUILayout } from "./NeutralRescueUI.layout";

/** The neutral-rescue offer. */
export class NeutralRescueUI extends View {
  constructor() {
    super();
    this.createView(NeutralRescueUILayout);
  }
}
