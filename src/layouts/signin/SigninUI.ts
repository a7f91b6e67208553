import { View } from "../../engine/ui/View";
import { SigninUILayout } from "./SigninUI.layout";

/** The sign-in screen. */
export class SigninUI extends View {
  constructor() {
    super();
    this.createView(SigninUILayout);
  }
}
