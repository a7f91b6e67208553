import { View } from "../../engine/ui/View";
import { airdropBoxItemUILayout } from "./airdropBoxItemUI.layout";

/** One gift of the airdropped-ants pop-up. */
export class airdropBoxItemUI extends View {
  constructor() {
    super();
    this.createView(airdropBoxItemUILayout);
  }
}
