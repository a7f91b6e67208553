/*
 * Builds the guide conditions on one shared view of the game and hands them out by type number.
 * `init` has to run before any lookup, as the map starts empty. Callers asking for the same type
 * receive the same object, so parameters set on it are not private to one caller.
 */
import { BaseManager } from "../../core/base/BaseManager";
import type { GuideCondition, GuideConditionMgr } from "../contracts/GuideConditionMgr";
import { AntsNumCondition } from "./conditions/AntsNumCondition";
import { CaptureNeutralCondition } from "./conditions/CaptureNeutralCondition";
import type { ConditionWorld } from "./conditions/ConditionWorld";
import { CreateSoldierAntCondition } from "./conditions/CreateSoldierAntCondition";
import type { GuideConditionBase } from "./conditions/GuideConditionBase";
import { NeutralReliveCondition } from "./conditions/NeutralReliveCondition";
import { QueenLvUpCondition } from "./conditions/QueenLvUpCondition";
import { RootConditionWorld } from "./conditions/RootConditionWorld";

/** The conditions that start guides (manager 13): one shared object of each kind, keyed by type. */
export class GuideConditionManager extends BaseManager implements GuideConditionMgr {
  private readonly _world: ConditionWorld;
  private readonly _conditions = new Map<number, GuideConditionBase>();

  constructor(world: ConditionWorld = new RootConditionWorld()) {
    super();
    this._world = world;
  }

  override init(): void {
    // A repeated `init` replaces the condition objects; a reference fetched earlier no longer
    // matches what the lookup returns.
    this._conditions.clear();
    const w = this._world;
    for (const c of [
      new CreateSoldierAntCondition(w),
      new QueenLvUpCondition(w),
      new CaptureNeutralCondition(w),
      new NeutralReliveCondition(w),
      new AntsNumCondition(w),
    ]) {
      // The key comes from the condition itself, so two conditions reporting the same type would
      // leave just the later one in the map.
      this._conditions.set(c.guideConditionType, c);
    }
  }

  getAICondition(type: number): GuideCondition | null {
    // Type 0 and unknown types give null, which callers must handle before setting parameters.
    return this._conditions.get(type) ?? null;
  }
}
