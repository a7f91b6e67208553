import type { BaseManager } from "../../core/base/BaseManager";
/** A condition that lets a pending guide start. */
export interface GuideCondition {
  /** Its `GuideConditionType`. */
  readonly guideConditionType: number;
  /** The parameters set by `setConditionParam`. */
  readonly conditionIds: readonly number[];
  /** Sets the parameters (the guide row's `conditions`). */
  setConditionParam(ids: readonly number[]): void;
  /** True when the condition holds now. */
  readonly isConditionMet: boolean;
}

/** The conditions of the guides (manager 13, `GuideConditionMgr`): one shared object of each kind. */
export interface GuideConditionMgr extends BaseManager {
  /** The condition object of a `GuideConditionType`; none for 0 and for a type not built. */
  getAICondition(type: number): GuideCondition | null;
}
