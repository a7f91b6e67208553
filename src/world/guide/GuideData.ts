import { BaseObject } from "../../core/base/BaseObject";
import type { GuideConfig } from "../../config/tables/GuideConfig";
import type { GuideData as GuideDataContract } from "../contracts/GuideMgr";
import type { GuideStepInfo } from "./GuideStepInfo";

/** One pending guide: its row and its remaining steps, in table order. */
export class GuideData extends BaseObject implements GuideDataContract {
  readonly guideId: number;
  readonly guideCon: GuideConfig;
  stepInfos: GuideStepInfo[] = [];

  constructor(guideCon: GuideConfig) {
    super();
    this.guideCon = guideCon;
    this.guideId = guideCon.id;
  }

  /** The first remaining step, or none. */
  get firstStep(): GuideStepInfo | null {
    return this.stepInfos[0] ?? null;
  }

  /** True when one of the remaining steps is a key step. */
  get hasKeyStepLeft(): boolean {
    return this.stepInfos.some((s) => s.stepCon.keyStep === 1);
  }
}
