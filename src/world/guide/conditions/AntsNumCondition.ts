import { GuideConditionType } from "../GuideConditionType";
import type { ConditionWorld } from "./ConditionWorld";
import { GuideConditionBase } from "./GuideConditionBase";

/** Holds when the own queen is on the map and at least parameter 1 own ants of the type parameter 0 are. */
export class AntsNumCondition extends GuideConditionBase {
  constructor(world: ConditionWorld) {
    super(GuideConditionType.ANTSNUM, world);
  }

  override get isConditionMet(): boolean {
    const [type, count] = this.conditionIds;
    if (type === undefined || count === undefined || !this.world.hasSelfQueen) return false;
    return this.world.ownAntsOfType(type) >= count;
  }
}
