import { View } from "../../engine/ui/View";
import { AntLevelNeedItemUILayout } from "./AntLevelNeedItemUI.layout";

/** One cost cell of the ant-level screen. */
export class AntLevelNeedItemUI extends View {
  constructor() {
    super();
    this.createView(AntLevelNeedItemUILayout);
  }
}
