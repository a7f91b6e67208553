import { View } from "../../engine/ui/View";
import { TaskUILayout } from "./TaskUI.layout";

/** The task screen. */
export class TaskUI extends View {
  constructor() {
    super();
    this.createView(TaskUILayout);
  }
}
