import { View } from "../../engine/ui/View";
import { AntLevelUILayout } from "./AntLevelUI.layout";

/** The ant-level screen with its four tabs and three pages. */
export class AntLevelUI extends View {
  constructor() {
    super();
    this.createView(AntLevelUILayout);
  }
}
