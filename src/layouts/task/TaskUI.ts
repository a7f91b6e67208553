import type { Button } from "../../engine/display/Button";
import { View } from "../../engine/ui/View";
import type { List } from "../../engine/ui/List";
import { TaskUILayout } from "./TaskUI.layout";

/** The task screen: achievement and daily tabs over one list of task rows. */
export class TaskUI extends View {
  /** Tab of the achievement list; holds a red dot "img_red". */
  declare readonly btn_0: Button;
  /** Tab of the daily list; holds a red dot "img_red". */
  declare readonly btn_1: Button;
  /** Close. */
  declare readonly btn_2: Button;
  /** The task rows, one column. */
  declare readonly list_view: List;

  constructor() {
    super();
    this.createView(TaskUILayout);
  }
}
