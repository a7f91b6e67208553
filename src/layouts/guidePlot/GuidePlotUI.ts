import type { Image } from "../../engine/display/Image";
import type { Sprite } from "../../engine/display/Sprite";
import { View } from "../../engine/ui/View";
import { GuidePlotUILayout } from "./GuidePlotUI.layout";

/** The story screen: the opening story animation or the closing words, and a pulsing tap hint. */
export class GuidePlotUI extends View {
  /** Container of the closing-word lines. */
  declare readonly sp_lbsNode: Sprite;
  /** The "点击进入" tap hint, hidden as built and drawn above everything added later. */
  declare readonly sp_into: Sprite;
  /** The hint's pulsing icon. */
  declare readonly img_into: Image;

  constructor() {
    super();
    this.createView(GuidePlotUILayout);
  }
}
