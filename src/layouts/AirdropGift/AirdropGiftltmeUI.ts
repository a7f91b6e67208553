import { View } from "../../engine/ui/View";
import { AirdropGiftltmeUILayout } from "./AirdropGiftltmeUI.layout";

/** One reward card of the airdrop gift. */
export class AirdropGiftltmeUI extends View {
  constructor() {
    super();
    this.createView(AirdropGiftltmeUILayout);
  }
}
