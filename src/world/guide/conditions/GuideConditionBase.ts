/*
 * Holds the type, parameters and world that the concrete conditions share; a subclass overrides
 * the getter to put its own question to the world.
 */
import { BaseObject } from "../../../core/base/BaseObject";
import type { GuideCondition } from "../../contracts/GuideConditionMgr";
import type { ConditionWorld } from "./ConditionWorld";

/** The base of the guide conditions: its type and parameters; holds by default. */
export class GuideConditionBase extends BaseObject implements GuideCondition {
  readonly guideConditionType: number;
  conditionIds: readonly number[] = [];
  protected readonly world: ConditionWorld;

  constructor(type: number, world: ConditionWorld) {
    super();
    this.guideConditionType = type;
    this.world = world;
  }

  setConditionParam(ids: readonly number[]): void {
    // Copied, so a caller changing its array later does not alter this condition.
    this.conditionIds = [...ids];
  }

  get isConditionMet(): boolean {
    return true;
  }
}
