import { View } from "../../engine/ui/View";
import { AirdropGiftUILayout } from "./AirdropGiftUI.layout";

/** The airdrop gift pop-up. */
export class AirdropGiftUI extends View {
  constructor() {
    super();
    this.createView(AirdropGiftUILayout);
  }
}
