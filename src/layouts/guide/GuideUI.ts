import { View } from "../../engine/ui/View";
import { GuideUILayout } from "./GuideUI.layout";

/** The tutorial overlay. */
export class GuideUI extends View {
  constructor() {
    super();
    this.createView(GuideUILayout);
  }
}
