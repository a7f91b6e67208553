import { View } from "../../engine/ui/View";
import { antprayconfirmUILayout } from "./antprayconfirmUI.layout";

/** The prayer result pop-up. */
export class antprayconfirmUI extends View {
  constructor() {
    super();
    this.createView(antprayconfirmUILayout);
  }
}
