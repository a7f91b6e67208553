import { View } from "../../engine/ui/View";
import { antprayItembigUILayout } from "./antprayItembigUI.layout";

/** The grand-prize card of the prayer pop-up. */
export class antprayItembigUI extends View {
  constructor() {
    super();
    this.createView(antprayItembigUILayout);
  }
}
