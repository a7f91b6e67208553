import { View } from "../../engine/ui/View";
import { NewbeeGiftItmeUILayout } from "./NewbeeGiftItmeUI.layout";

/** One reward card of the newcomer gift. */
export class NewbeeGiftItmeUI extends View {
  constructor() {
    super();
    this.createView(NewbeeGiftItmeUILayout);
  }
}
