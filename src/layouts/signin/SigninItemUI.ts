import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { SigninItemUILayout } from "./SigninItemUI.layout";

/** One day card of the sign-in screen. */
export class SigninItemUI extends View {
  /** Highlight of today's card (hidden as built). */
  declare readonly img_select: Image;
  /** Reward icon. */
  declare readonly img_icon: Image;
  /** Day caption, "第" + day + "天". */
  declare readonly lab_day: Label;
  /** Reward text. */
  declare readonly lab_name: Label;
  /** Claimed overlay with its check mark (hidden as built). */
  declare readonly img_status: Image;

  constructor() {
    super();
    this.createView(SigninItemUILayout);
  }
}
