import { View } from "../../engine/ui/View";
import { AntLevelAttrItemUILayout } from "./AntLevelAttrItemUI.layout";

/** One attribute or unlock row of the ant-level screen. */
export class AntLevelAttrItemUI extends View {
  constructor() {
    super();
    this.createView(AntLevelAttrItemUILayout);
  }
}
