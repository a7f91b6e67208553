/*
 * Pairs a step's table row with its id, which the manager compares to drop finished steps: after
 * step 12, only ids above 12 stay.
 */
import { BaseObject } from "../../core/base/BaseObject";
import type { GuideStepConfig } from "../../config/tables/GuideStepConfig";
import type { GuideStepInfo as GuideStepInfoContract } from "../contracts/GuideMgr";

/** One remaining step of a pending guide. */
export class GuideStepInfo extends BaseObject implements GuideStepInfoContract {
  readonly stepCon: GuideStepConfig;
  readonly stepId: number;

  constructor(stepCon: GuideStepConfig) {
    super();
    this.stepCon = stepCon;
    this.stepId = stepCon.id;
  }
}
