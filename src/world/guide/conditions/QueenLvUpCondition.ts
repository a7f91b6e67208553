import { GuideConditionType } from "../GuideConditionType";
import type { ConditionWorld } from "./ConditionWorld";
import { GuideConditionBase } from "./GuideConditionBase";

/** Holds when the player can pay the queen's next level, by the same rule as the level-up itself. */
export class QueenLvUpCondition extends GuideConditionBase {
  constructor(world: ConditionWorld) {
    super(GuideConditionType.QUEENLVUP, world);
  }

  override get isConditionMet(): boolean {
    return this.world.canLevelUpQueen;
  }
}
