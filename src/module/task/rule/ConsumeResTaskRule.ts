import { TaskConditionType } from "../../../core/enum/TaskConditionType";
import { GetResTaskRule } from "./GetResTaskRule";

/** Resources spent: [amount, resource], counted as resources gained are. */
export class ConsumeResTaskRule extends GetResTaskRule {
  constructor() {
    super();
    this.taskType = TaskConditionType.CONSUMERES;
  }
}
