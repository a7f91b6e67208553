import type { Button } from "../../engine/display/Button";
import type { FrameAnimation } from "../../engine/display/FrameAnimation";
import { View } from "../../engine/ui/View";
import type { SigninItemUI } from "./SigninItemUI";
import { SigninUILayout } from "./SigninUI.layout";

/** The sign-in screen: five day cards and the claim buttons. */
export class SigninUI extends View {
  /** The day cards of the current group, day 1 to day 5. */
  declare readonly item_1: SigninItemUI;
  declare readonly item_2: SigninItemUI;
  declare readonly item_3: SigninItemUI;
  declare readonly item_4: SigninItemUI;
  declare readonly item_5: SigninItemUI;
  /** Light over the fifth card's icon; the screen loops it. */
  declare readonly ani_5_star: FrameAnimation;
  /** Streamer over the fifth card; the screen plays it now and then. */
  declare readonly ani_5_streamer: FrameAnimation;
  /** Close. */
  declare readonly btn_0: Button;
  /** Claim the day's reward (hidden as built). */
  declare readonly btn_1: Button;
  /** Claim again for a video, in the same place (hidden as built). */
  declare readonly btn_2: Button;

  constructor() {
    super();
    this.createView(SigninUILayout);
  }
}
