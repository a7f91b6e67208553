import { BaseManager } from "../../core/base/BaseManager";
import type { GuideCondition, GuideConditionMgr } from "../contracts/GuideConditionMgr";

/** The conditions that start guides. Until they are built no condition exists, so none holds. */
export class GuideConditionManager extends BaseManager implements GuideConditionMgr {
  getAICondition(_type: number): GuideCondition | null {
    return null;
  }
}
