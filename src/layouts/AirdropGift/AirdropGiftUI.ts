import type { Button } from "../../engine/display/Button";
import { View } from "../../engine/ui/View";
import type { AirdropGiftltmeUI } from "./AirdropGiftltmeUI";
import { AirdropGiftUILayout } from "./AirdropGiftUI.layout";

/** The airdrop gift offer: one reward, declined or claimed for a video. */
export class AirdropGiftUI extends View {
  /** The reward card. */
  declare readonly item_reward: AirdropGiftltmeUI;
  /** Decline. */
  declare readonly btn_close: Button;
  /** Claim for a video. */
  declare readonly btn_get: Button;

  constructor() {
    super();
    this.createView(AirdropGiftUILayout);
  }
}
