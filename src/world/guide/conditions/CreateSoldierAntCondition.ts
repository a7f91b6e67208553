import { GuideConditionType } from "../GuideConditionType";
import type { ConditionWorld } from "./ConditionWorld";
import { GuideConditionBase } from "./GuideConditionBase";

/** Holds once every guide named in the parameters is over (none pending); never without parameters. */
export class CreateSoldierAntCondition extends GuideConditionBase {
  constructor(world: ConditionWorld) {
    super(GuideConditionType.CREATESOLDIERANT, world);
  }

  override get isConditionMet(): boolean {
    return this.conditionIds.length > 0 && this.conditionIds.every((id) => !this.world.isHadGuideId(id));
  }
}
