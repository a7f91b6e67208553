import { View } from "../../engine/ui/View";
import { SigninItemUILayout } from "./SigninItemUI.layout";

/** One day card of the sign-in screen. */
export class SigninItemUI extends View {
  constructor() {
    super();
    this.createView(SigninItemUILayout);
  }
}
