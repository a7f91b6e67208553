/*
 * Everything happens on entering: a living target is announced to the colony through callCampAnts,
 * then the walking state takes over; without one the worker goes back to rest.
 */
import { AIStateId } from "../../../../core/enum/AIStateId";
import type { AIAgent } from "../../../ai/AIAgent";
import { FightCallBaseState } from "../../../ai/FightCallBaseState";
import { FightRules } from "../../../ai/fighter/FightRules";
import { WorkenRules } from "../WorkenRules";

/** A worker called onto a target, entered with [target]: it walks there and warns. Nothing calls workers today. */
export class WorkenFightCallState extends FightCallBaseState {
  constructor(agent: AIAgent) {
    super(agent);
    this.stateId = AIStateId.FIGHTCALL;
  }

  override enter(args: readonly unknown[] = []): void {
    super.enter(args);
    const worker = WorkenRules.workerOf(this);
    const target = FightRules.living(args[0]);
    if (!worker) return;
    if (!target?.info) {
      this.fsm?.changeState(AIStateId.WORKENNORMAL);
      return;
    }
    worker.callCampAnts(target, FightRules.callRange(worker));
    const at = target.avBasePoint;
    // The walk goes to where the target stands now and doesn't follow it; it ends within both
    // model sizes, so 20 and 30 give 50.
    this.fsm?.changeState(AIStateId.FIGHTMOVE, [at.x, at.y, target.info.modelSize, AIStateId.FIGHTWARN]);
  }
}
