import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import { View } from "../../engine/ui/View";
import type { List } from "../../engine/ui/List";
import { InsectpastureUILayout } from "./InsectpastureUI.layout";

/** The insect pasture: the captured insects' slots, a preview of the chosen one and its orders. */
export class InsectpastureUI extends View {
  /** The pasture slots, three across; also found by the name "list_skin". */
  declare readonly list_skin: List;
  /** Preview of the chosen insect, pivot at its centre. */
  declare readonly img_icon: Image;
  /** Switch the chosen insect between following and defending; its picture shows the mode. */
  declare readonly btn_3: Button;
  /** Release the chosen insect for food. */
  declare readonly btn_2: Button;
  /** Revive the chosen dead insect by video; also found by the name "btn_1". */
  declare readonly btn_1: Button;
  /** Close. */
  declare readonly btn_0: Button;

  constructor() {
    super();
    this.createView(InsectpastureUILayout);
  }
}
