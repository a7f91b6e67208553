import type { Button } from "../../engine/display/Button";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import type { antprayItemUI } from "../antpray/antprayItemUI";
import { rewardconfirmUILayout } from "./rewardconfirmUI.layout";

/** The reward dialog: up to two reward cards and the button that takes them. */
export class rewardconfirmUI extends View {
  /** The heading "恭喜你获得了". */
  declare readonly lab_1: Label;
  /** First reward card; alone it stands in the middle. */
  declare readonly item_0: antprayItemUI;
  /** Second reward card; hidden as built. */
  declare readonly item_1: antprayItemUI;
  /** Take the rewards. */
  declare readonly btn_0: Button;

  constructor() {
    super();
    this.createView(rewardconfirmUILayout);
  }
}
