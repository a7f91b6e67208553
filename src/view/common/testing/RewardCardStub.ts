import { View } from "../../../engine/ui/View";
import type { LayoutRoot } from "../../../engine/ui/LayoutNode";

/** A reward card with the two controls the reward dialog fills, showing a placeholder as built. */
const CARD: LayoutRoot = {
  type: "Scene",
  compId: 2,
  props: { width: 104, height: 111 },
  child: [
    {
      type: "Image",
      compId: 3,
      props: { var: "img_icon", width: 74, height: 66, skin: "UI/common/icon_star.png" },
    },
    { type: "Label", compId: 4, props: { var: "lab_num", y: 80, width: 104, text: "?", align: "center" } },
  ],
  loadList: [],
  loadList3D: [],
};

/** Stands in for the reward card, so that the reward dialog is tested on its own. */
export class RewardCardStub extends View {
  constructor() {
    super();
    this.createView(CARD);
  }
}
