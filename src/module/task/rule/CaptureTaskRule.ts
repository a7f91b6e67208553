import { TaskConditionType } from "../../../core/enum/TaskConditionType";
import { ReliveFriendTaskRule } from "./ReliveFriendTaskRule";

/** Insects captured: [Stage id], counted as revivals are. */
export class CaptureTaskRule extends ReliveFriendTaskRule {
  constructor() {
    super();
    this.taskType = TaskConditionType.CAPTURE;
  }
}
