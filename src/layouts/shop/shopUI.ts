import type { Button } from "../../engine/display/Button";
import { View } from "../../engine/ui/View";
import type { shopitemUI } from "./shopitemUI";
import { shopUILayout } from "./shopUI.layout";

/** The shop screen: four cards on two panels. */
export class shopUI extends View {
  /** Close the shop. */
  declare readonly btn_close: Button;
  /** Resource cards of the left panel. */
  declare readonly item_0: shopitemUI;
  declare readonly item_1: shopitemUI;
  /** Insect summon cards of the right panel. */
  declare readonly item_2: shopitemUI;
  declare readonly item_3: shopitemUI;

  constructor() {
    super();
    this.createView(shopUILayout);
  }
}
