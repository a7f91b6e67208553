import { ModuleId } from "../../core/enum/ModuleId";
import { DataModule } from "../DataModule";

/** The daily tasks and achievements (its rules are still to be built). */
export class TaskModule extends DataModule {
  constructor() {
    super();
    this.moduleId = ModuleId.TASK;
  }

  /** Counts progress of one kind of task (the rules come with the task module). */
  updateTask(_kind: number, _params: readonly number[]): void {}
}
