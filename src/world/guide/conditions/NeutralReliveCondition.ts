/*
 * Passes on the world's current answer at each read; nothing is cached, and parameters set through
 * the base class do not affect it.
 */
import { GuideConditionType } from "../GuideConditionType";
import type { ConditionWorld } from "./ConditionWorld";
import { GuideConditionBase } from "./GuideConditionBase";

/** Holds while a captured insect waits to revive. */
export class NeutralReliveCondition extends GuideConditionBase {
  constructor(world: ConditionWorld) {
    super(GuideConditionType.NEUTRALRELIVE, world);
  }

  override get isConditionMet(): boolean {
    return this.world.hasRevivingFriend;
  }
}
