import { View } from "../../engine/ui/View";
import { AntLevelItemUILayout } from "./AntLevelItemUI.layout";

/** A second attribute row cell of the ant-level screen. */
export class AntLevelItemUI extends View {
  constructor() {
    super();
    this.createView(AntLevelItemUILayout);
  }
}
