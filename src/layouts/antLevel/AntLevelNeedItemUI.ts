import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { AntLevelNeedItemUILayout } from "./AntLevelNeedItemUI.layout";

/** One cost cell of the ant-level screen. */
export class AntLevelNeedItemUI extends View {
  /** Icon of the resource. */
  declare readonly img_icon: Image;
  /** Amount text. */
  declare readonly lb_desc: Label;

  constructor() {
    super();
    this.createView(AntLevelNeedItemUILayout);
  }
}
