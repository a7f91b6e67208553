import { View } from "../../engine/ui/View";
import { TaskItemUILayout } from "./TaskItemUI.layout";

/** One task row. */
export class TaskItemUI extends View {
  constructor() {
    super();
    this.createView(TaskItemUILayout);
  }
}
