import { View } from "../../engine/ui/View";
import { airdropantUILayout } from "./airdropantUI.layout";

/** The airdropped soldier ants pop-up. */
export class airdropantUI extends View {
  constructor() {
    super();
    this.createView(airdropantUILayout);
  }
}
