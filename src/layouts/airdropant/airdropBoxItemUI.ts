import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import type { Timeline } from "../../engine/ui/Timeline";
import { airdropBoxItemUILayout } from "./airdropBoxItemUI.layout";

/** One of the day's airdropped gifts of soldier ants. */
export class airdropBoxItemUI extends View {
  /** Icon of the ants of this gift. */
  declare readonly img_icon: Image;
  /** Number of ants. */
  declare readonly lab_num: Label;
  /** Shake of the icon, stopped as built. */
  declare readonly ani_box: Timeline;

  constructor() {
    super();
    this.createView(airdropBoxItemUILayout);
  }
}
