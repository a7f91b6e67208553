import type { Button } from "../../engine/display/Button";
import { View } from "../../engine/ui/View";
import type { List } from "../../engine/ui/List";
import { NewbeeGiftUILayout } from "./NewbeeGiftUI.layout";

/** The newcomer gift offer: every reward of the list for one video. */
export class NewbeeGiftUI extends View {
  /** The reward cards, three in view, scrolling sideways. */
  declare readonly list_rewards: List;
  /** Decline. */
  declare readonly btn_close: Button;
  /** Claim for a video. */
  declare readonly btn_get: Button;

  constructor() {
    super();
    this.createView(NewbeeGiftUILayout);
  }
}
