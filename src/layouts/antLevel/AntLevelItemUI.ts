import type { Image } from "../../engine/display/Image";
import type { Label } from "../../engine/display/Label";
import { View } from "../../engine/ui/View";
import { AntLevelItemUILayout } from "./AntLevelItemUI.layout";

/** A second attribute row cell of the ant-level screen, registered with the others and never built by a screen. */
export class AntLevelItemUI extends View {
  /** Row background; attribute rows get the picture of their attribute. */
  declare readonly img_attrBg: Image;
  /** Attribute or unlock name. */
  declare readonly lb_attrBg: Label;
  /** Current value. */
  declare readonly lb_vale: Label;
  /** Next value with the difference. */
  declare readonly lb_nextLv: Label;
  /** Up or down tag, cleared when nothing changes. */
  declare readonly img_nextLvTag: Image;

  constructor() {
    super();
    this.createView(AntLevelItemUILayout);
  }
}
